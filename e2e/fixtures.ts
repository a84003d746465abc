import {
  type ConsoleMessage,
  expect,
  test as base,
  type Locator,
  type Page,
  type Request,
} from '@playwright/test';

import { WebStartIds } from '../src/toolkit/startup/web_start';

/**
 * Every browser test runs on a page that fails the test on any console error
 * or warning, and on any request that leaves the app's own origin.
 */

// react-native-web has no native animation driver; libraries that ask for it get this notice.
const KNOWN_HARMLESS = [/Animated: `useNativeDriver` is not supported/];

/**
 * Collects the page's console errors and warnings (but the known harmless
 * notice, those `allowed` by their text and those `expected` by any other
 * mark) and its uncaught errors, as they come.
 */
export function watchConsole(
  page: Page,
  allowed?: RegExp,
  expected: (message: ConsoleMessage) => boolean = () => false,
): string[] {
  const problems: string[] = [];
  const harmless = allowed ? [...KNOWN_HARMLESS, allowed] : KNOWN_HARMLESS;
  page.on('console', (message) => {
    const type = message.type();
    if (type !== 'error' && type !== 'warning') return;
    if (expected(message)) return;
    const text = message.text();
    if (harmless.some((pattern) => pattern.test(text))) return;
    problems.push(`console.${type}: ${text}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  return problems;
}

export const test = base.extend<{ app: Page; allowedConsole: RegExp | undefined }>({
  /** Console lines a test expects (a request it makes fail, say), beside the known notice. */
  allowedConsole: [undefined, { option: true }],
  // The fixture callback is named `provide`, not `use`, so the React hooks lint rule leaves it alone.
  app: async ({ page, baseURL, allowedConsole }, provide) => {
    const problems = watchConsole(page, allowedConsole);
    watchLaterScreens(page);
    const origin = new URL(baseURL ?? 'http://127.0.0.1').origin;
    await page.route('**/*', (route) => {
      const url = new URL(route.request().url());
      if (url.origin === origin || url.protocol === 'data:' || url.protocol === 'blob:') {
        return route.continue();
      }
      problems.push(`request outside the app's origin: ${url.href}`);
      return route.abort();
    });
    await provide(page);
    expect(problems, 'console output and outside requests').toEqual([]);
  },
});

export { expect };

/**
 * Opens the app and waits until the first screen has drawn in its fonts and
 * the app has taken over the page (it comes with the first screen drawn).
 */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await appStarted(page);
}

/** Waits until the app runs the page: its fonts are in and the drawing it came with is its own. */
export async function appStarted(page: Page): Promise<void> {
  await page.waitForFunction(
    ({ rootId, prerenderedAttribute }) =>
      document.fonts.status === 'loaded' &&
      document.fonts.size > 0 &&
      document.getElementById(rootId)?.hasAttribute(prerenderedAttribute) === false,
    WebStartIds,
  );
}

/** For each page the `app` fixture gives: settles once the bundle of later screens has been fetched. */
const laterScreensFetched = new WeakMap<Page, Promise<void>>();

function watchLaterScreens(page: Page): void {
  const fetched = new Promise<void>((resolve) => {
    const seen = (request: Request) => {
      if (!request.url().includes('/on_demand_bundle-')) return;
      page.off('requestfinished', seen);
      resolve();
    };
    page.on('requestfinished', seen);
  });
  laterScreensFetched.set(page, fetched);
}

/**
 * Waits until the bundle of later screens has arrived and run, as it does
 * shortly after the start: it has been fetched, and the script element that
 * loaded it is gone (the loader removes it once the script has run, and the
 * bundle's code runs on at once, before the page's next task). For the `app`
 * fixture's page.
 */
export async function laterScreensArrived(page: Page): Promise<void> {
  const fetched = laterScreensFetched.get(page);
  if (fetched === undefined) throw new Error('laterScreensArrived needs the app fixture');
  await fetched;
  await page.waitForFunction(
    () => document.querySelector('script[src*="/on_demand_bundle-"]') === null,
  );
}

/** Holds the page's requests for `url` until the returned function is called. */
export async function holdRequests(page: Page, url: RegExp): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** A point on the page, in CSS pixels from its top left corner. */
export type Point = { x: number; y: number };

/** Where an element is drawn, in CSS pixels. */
export type Box = { x: number; y: number; width: number; height: number };

function locate(target: Page | Locator, selector?: string): Locator {
  if (selector === undefined) return target as Locator;
  return (target as Page).locator(selector).first();
}

/**
 * The bounding box of an element, failing clearly when it is not laid out:
 * `box(page, selector)` measures the first match of a CSS selector,
 * `box(locator)` the one element the locator names.
 */
export async function box(page: Page, selector: string): Promise<Box>;
export async function box(locator: Locator): Promise<Box>;
export async function box(target: Page | Locator, selector?: string): Promise<Box> {
  const element = locate(target, selector);
  const found = await element.boundingBox();
  if (found === null) throw new Error(`${selector ?? element} has no box`);
  return found;
}

/** How long, on the page's clock, an element must stay put to count as settled, and in how many frames at least. */
const STILL_FOR_MS = 100;
const STILL_FRAMES = 4;

/** What `untilStill` watches: the element's box, or how far it is scrolled. */
type Watched = 'box' | 'scrollTop';

/**
 * Waits until what is watched of the element stays the same in every frame
 * the page draws for 100 ms of the page's time (and 4 frames at least): an
 * entry or exit animation, a page transition, a spring or a scroll's momentum
 * has finished. The frames are the page's own, so a busy machine that paints
 * no frame for a while cannot pass for an element at rest.
 */
async function untilStill(element: Locator, watched: Watched, what: string): Promise<void> {
  await expect
    .poll(
      () =>
        element.evaluate(
          (node, { watched: kind, forMs, frames, giveUpMs }) =>
            new Promise<boolean>((resolve) => {
              const read = () => {
                if (kind === 'scrollTop') return String(node.scrollTop);
                const { x, y, width, height } = node.getBoundingClientRect();
                return `${x} ${y} ${width} ${height}`;
              };
              const start = performance.now();
              let last = read();
              let since = start;
              let same = 0;
              const frame = () => {
                // Gone from the page (drawn afresh): the caller finds the element again.
                if (!node.isConnected) return resolve(false);
                const now = performance.now();
                const value = read();
                if (value === last) same += 1;
                else [last, since, same] = [value, now, 0];
                if (same >= frames && now - since >= forMs) return resolve(true);
                if (now - start > giveUpMs) return resolve(false);
                requestAnimationFrame(frame);
              };
              requestAnimationFrame(frame);
            }),
          { watched, forMs: STILL_FOR_MS, frames: STILL_FRAMES, giveUpMs: 2000 },
        ),
      { message: `${what} comes to rest`, intervals: [0] },
    )
    .toBe(true);
}

/**
 * The element's box once it has stopped moving (an entry or exit animation, a
 * page transition or a spring has finished): see `untilStill`. Takes the same
 * arguments as `box`. Needs the page's clock running.
 */
export async function settledBox(page: Page, selector: string): Promise<Box>;
export async function settledBox(locator: Locator): Promise<Box>;
export async function settledBox(target: Page | Locator, selector?: string): Promise<Box> {
  const element = locate(target, selector);
  await untilStill(element, 'box', `${selector ?? element}`);
  return box(element);
}

/** How far the element is scrolled once its scroll has come to rest (see `untilStill`). */
export async function settledScrollTop(element: Locator): Promise<number> {
  await untilStill(element, 'scrollTop', `the scroll of ${element}`);
  return element.evaluate((node) => node.scrollTop);
}

/** Resolves once the page has drawn `count` more frames. */
export async function framesPass(page: Page, count: number): Promise<void> {
  await page.evaluate(
    (frames) =>
      new Promise<void>((resolve) => {
        let left = frames;
        const frame = () => (--left <= 0 ? resolve() : requestAnimationFrame(frame));
        requestAnimationFrame(frame);
      }),
    count,
  );
}

/**
 * Where a test shows that something does not happen (a tap that must not act,
 * a sheet that must stay), the page draws this many frames first: whatever
 * the input set off has begun to show by then. Short and bounded, and counted
 * in the page's frames, not on the test's clock.
 */
export const NOTHING_HAPPENS_FRAMES = 12;

/**
 * A button by its accessible name (exactly), or, without a name, the one
 * button inside `scope`, as in `button(page.getByTestId('harness-primary'))`.
 */
export function button(scope: Page | Locator, name?: string): Locator {
  return name === undefined
    ? scope.getByRole('button')
    : scope.getByRole('button', { name, exact: true });
}

/**
 * The element with this test id on the screen on top: the last one drawn that
 * shows (during a transition the covered screen shows too).
 */
export function onTop(page: Page, id: string): Locator {
  return page.locator(`[data-testid="${id}"]:visible`).last();
}

/**
 * Waits until the element's screen takes taps: it is on top, and neither a
 * move nor the pause after a pop (for a quick second tap) holds it inert.
 * Raw taps (`touchscreen.tap`, `touchDrag`) do not wait by themselves.
 */
export async function untilTakesTaps(element: Locator): Promise<void> {
  await expect
    .poll(() => element.evaluate((node) => node.closest('[inert]') === null), {
      message: `${element} takes taps`,
    })
    .toBe(true);
}

export interface TouchDragOptions {
  /** How many moves the finger makes on the way; 10 when not given. */
  steps?: number;
  /** One move a frame of the page, as a finger moves (the default); `false` sends them all at once, a flick. */
  perFrame?: boolean;
  /** Lift the finger at the end; `false` keeps holding it until `release()`. */
  release?: boolean;
}

/** A finger still on the screen after `touchDrag(..., { release: false })`. */
export interface HeldTouch {
  /** Lifts the finger where it stands; does nothing once it is lifted. */
  release(): Promise<void>;
}

/**
 * A one-finger drag from one point to another in a straight line, dispatched
 * as real touch events (touchstart, `steps` touchmoves, touchend), so it goes
 * through the same code a phone's touch screen does. Works in any direction.
 */
export async function touchDrag(
  page: Page,
  from: Point,
  to: Point,
  { steps = 10, perFrame = true, release = true }: TouchDragOptions = {},
): Promise<HeldTouch> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i += 1) {
    const point = {
      x: from.x + ((to.x - from.x) * i) / steps,
      y: from.y + ((to.y - from.y) * i) / steps,
    };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    if (perFrame) await framesPass(page, 1);
  }
  let lifted = false;
  const held: HeldTouch = {
    async release() {
      if (lifted) return;
      lifted = true;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
  if (release) await held.release();
  return held;
}

/**
 * Taps the point `count` times as raw touches, `gapMs` apart on the page's
 * clock: the clock stands still while each tap is sent and handled and runs
 * on `gapMs` between two taps, so however busy the machine, the page meets
 * the taps exactly that far apart (a finger does not wait for the page
 * either). The clock must have been installed before the page opened; it
 * runs on as usual afterwards.
 */
export async function tapOnPageClock(page: Page, at: Point, count: number, gapMs: number) {
  const cdp = await page.context().newCDPSession(page);
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  for (let i = 0; i < count; i += 1) {
    if (i > 0) await page.clock.runFor(gapMs);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  await page.clock.resume();
  await cdp.detach();
}

/** What `installFrameProbe` gives the page, as `window.frameProbe`. */
export interface FrameProbe {
  /**
   * Calls back in every frame once it is laid out, right before it is painted: a resize
   * observer's turn, after every animation callback of the frame has moved what it moves.
   * (Looked at in a frame's own animation callback, a move made later in that callback list
   * is missed until the next frame.) Returns its stop.
   */
  onLaidOut(callback: () => void): () => void;
  /** Whether the element shows: drawn in view, not hidden, not at opacity 0. */
  shows(element: Element): boolean;
}

/** Puts a `FrameProbe` in the page, as `window.frameProbe` (again after each load). */
export async function installFrameProbe(page: Page): Promise<void> {
  await page.evaluate(() => {
    const probe: FrameProbe = {
      onLaidOut(callback) {
        // A box that changes size each frame gives the observer its turn in every frame.
        const box = document.createElement('div');
        box.style.cssText =
          'position:fixed;left:0;top:0;height:1px;width:1px;opacity:0;pointer-events:none';
        document.body.appendChild(box);
        const observer = new ResizeObserver(() => callback());
        observer.observe(box);
        let handle = 0;
        const frame = () => {
          box.style.width = box.style.width === '1px' ? '2px' : '1px';
          handle = requestAnimationFrame(frame);
        };
        handle = requestAnimationFrame(frame);
        return () => {
          cancelAnimationFrame(handle);
          observer.disconnect();
          box.remove();
        };
      },
      shows(element) {
        const rect = element.getBoundingClientRect();
        const inView =
          rect.width > 0 &&
          rect.height > 0 &&
          rect.left < innerWidth &&
          rect.right > 0 &&
          rect.top < innerHeight &&
          rect.bottom > 0;
        return inView && element.checkVisibility({ opacityProperty: true });
      },
    };
    Object.assign(window, { frameProbe: probe });
  });
}

/** One animation frame of a recording by `sampleFrames`. */
export interface FrameSample {
  /** When the frame was sampled, in ms from the start of the recording. */
  t: number;
  /** The frame's own time (the `requestAnimationFrame` timestamp), in ms from the start. */
  frameTime: number;
  /** The box of the first element of each named selector, or null when there is none. */
  boxes: Record<string, Box | null>;
}

export interface SampleFramesOptions {
  /** What to measure in each frame: names to CSS selectors. */
  boxes: Record<string, string>;
  /** How long to record, in ms. */
  forMs: number;
  /** Clicked inside the page right as the recording starts, so times count from the click. */
  click?: Locator;
  /** Run from the test once the recording has started (a drag, a key press). */
  during?: () => Promise<unknown>;
}

/**
 * Records, in every animation frame for `forMs`, where the named elements are:
 * a motion as the browser paints it. The first sample is taken as the
 * recording starts (t = 0, before any click), then one a frame.
 */
export async function sampleFrames(
  page: Page,
  { boxes, forMs, click, during }: SampleFramesOptions,
): Promise<FrameSample[]> {
  const key = `frameSamples${Math.random().toString(36).slice(2)}`;
  const target = click ? await click.elementHandle() : null;
  await page.evaluate(
    ({ key: slot, selectors, span, target: clicked }) => {
      const measure = () =>
        Object.fromEntries(
          Object.entries(selectors).map(([name, selector]) => {
            const found = document.querySelector(selector);
            if (found === null) return [name, null];
            const { x, y, width, height } = found.getBoundingClientRect();
            return [name, { x, y, width, height }];
          }),
        );
      const samples: { t: number; frameTime: number; boxes: ReturnType<typeof measure> }[] = [];
      const start = performance.now();
      samples.push({ t: 0, frameTime: 0, boxes: measure() });
      (window as unknown as Record<string, unknown>)[slot] = new Promise((resolve) => {
        const frame = (frameTime: number) => {
          const t = performance.now() - start;
          samples.push({ t, frameTime: frameTime - start, boxes: measure() });
          if (t < span) requestAnimationFrame(frame);
          else resolve(samples);
        };
        requestAnimationFrame(frame);
      });
      if (clicked) (clicked as HTMLElement).click();
    },
    { key, selectors: boxes, span: forMs, target },
  );
  await during?.();
  return page.evaluate(
    (slot) => (window as unknown as Record<string, Promise<FrameSample[]>>)[slot],
    key,
  );
}

/**
 * The gaps between frames while an element moves, for judging smoothness:
 * recorded with `sampleFrames` while `move` runs, counted from the frame after
 * the element first left where it rested (the frame in which the tap or the
 * touch is handled is input work, not motion).
 */
export async function frameGapsWhileMoving(
  page: Page,
  selector: string,
  move: () => Promise<unknown>,
  forMs: number,
): Promise<number[]> {
  const [resting, ...frames] = await sampleFrames(page, {
    boxes: { moving: selector },
    forMs,
    during: move,
  });
  const start = resting.boxes.moving!;
  const gaps: number[] = [];
  let last = resting.frameTime;
  let moving = false;
  for (const { frameTime, boxes } of frames) {
    if (moving) gaps.push(frameTime - last);
    moving ||= boxes.moving!.x !== start.x || boxes.moving!.y !== start.y;
    last = frameTime;
  }
  return gaps;
}

/**
 * Runs `fn` with the page's CPU slowed down `rate` times, as DevTools' CPU
 * throttle does, and puts it back to full speed afterwards, also when `fn` fails.
 */
export async function withCpuThrottle<T>(
  page: Page,
  rate: number,
  fn: () => Promise<T>,
): Promise<T> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  try {
    return await fn();
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

/**
 * How far a dot indicator's active dot stands from its first dot's left edge
 * (20 per page), by the indicator's test id.
 */
export async function dotOffset(page: Page, dots: string): Promise<number> {
  const active = await box(page, `[data-testid="${dots}-active"]`);
  const first = await box(page, `[data-testid="${dots}-dot-1"]`);
  return active.x - first.x;
}

/** The pagers' slide curve, CSS `ease`: cubic-bezier(0.25, 0.1, 0.25, 1). */
export function ease(progress: number): number {
  const p = Math.min(Math.max(progress, 0), 1);
  const bezier = (t: number, a: number, b: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  // Solve x(t) = p by bisection; x is monotonic for these control points.
  let low = 0;
  let high = 1;
  for (let i = 0; i < 40; i += 1) {
    const mid = (low + high) / 2;
    if (bezier(mid, 0.25, 0.25) < p) low = mid;
    else high = mid;
  }
  return bezier((low + high) / 2, 0.1, 1);
}

/** One frame of the page's clock; the animation steps once in each. */
const FRAME_MS = 16;

/** Lets the page run the work its last frame queued (React's render of the new values). */
const drain = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(null);
      }),
  );

/**
 * Taps the control with the page's clock stopped, then moves the clock on a
 * frame at a time and records, after each, how far the dot indicator's active
 * dot stands from its first dot. Times are the page's own, in ms from the tap, so a busy
 * machine can slow the recording down but cannot change what it records.
 * The clock must have been installed before the page opened.
 */
export async function recordDotSlide(
  page: Page,
  control: Locator,
  dots: string,
  forMs: number,
): Promise<{ t: number; offset: number }[]> {
  await page.clock.pauseAt(Date.now() + 1000);
  await control.evaluate((element) => (element as HTMLElement).click());
  await drain(page);
  const samples = [{ t: 0, offset: await dotOffset(page, dots) }];
  for (let t = FRAME_MS; t <= forMs; t += FRAME_MS) {
    await page.clock.runFor(FRAME_MS);
    await drain(page);
    samples.push({ t, offset: await dotOffset(page, dots) });
  }
  await page.clock.resume();
  return samples;
}

/**
 * Checks a recorded slide from one dot offset to another against the ease
 * curve over the given duration. The slide starts on the clock's first frame
 * after the tap, which comes up to a frame later than the tap itself: the
 * comparison finds that delay (under one frame), then at every frame the dot
 * must have covered the share of the way the curve gives for that time, and
 * come to rest at the end.
 */
export function expectEased(
  samples: { t: number; offset: number }[],
  from: number,
  to: number,
  durationMs: number,
) {
  const progress = (offset: number) => (offset - from) / (to - from);
  const errorAt = (delay: number, { t, offset }: { t: number; offset: number }) =>
    Math.abs(progress(offset) - ease((t - delay) / durationMs));
  const worst = (delay: number) => Math.max(...samples.map((sample) => errorAt(delay, sample)));
  let delay = 0;
  for (let candidate = 0; candidate < FRAME_MS; candidate += 0.5) {
    if (worst(candidate) < worst(delay)) delay = candidate;
  }
  expect(samples.filter(({ t }) => t > 0 && t < durationMs).length).toBeGreaterThan(10);
  expect(worst(delay), `fit to the ease curve, starting ${delay} ms after the tap`).toBeLessThan(
    0.01,
  );
  expect(progress(samples.at(-1)!.offset)).toBe(1);
}

/** Opens the component gallery (`/?harness`) and taps one of its shortcuts, by its name. */
export async function openGallery(page: Page, shortcut: string): Promise<void> {
  await openApp(page, '/?harness');
  await button(page, shortcut).click();
}

/** Opens the home on its dashboard from the gallery, skipping the sign-in road. */
export async function openHome(page: Page): Promise<void> {
  await openGallery(page, 'Open home');
  await expect(page.getByText('OPEN REQUESTS')).toBeVisible();
  // The page transition is over once the block stands still at the top.
  await settledBox(page, '[data-testid="dashboard-block"]');
}

/** Opens the app, skips the carousel and waits until the marina selection has come to rest. */
export async function toMarinaSelection(page: Page): Promise<void> {
  await openApp(page, '/');
  await button(page, 'Skip').click();
  await expect(page.getByText('Welcome!')).toBeVisible();
  await settledBox(onTop(page, 'sign-in-panel'));
}

/**
 * One step along the sign-in road: taps the button named `control`, waits for
 * the text `arrived` of the next screen (the whole text, unless `exact` is
 * false) and for that screen's panel to come to rest.
 */
export async function forward(
  page: Page,
  control: string,
  arrived: string,
  { exact = true }: { exact?: boolean } = {},
): Promise<void> {
  await button(page, control).click();
  await expect(page.getByText(arrived, { exact })).toBeVisible();
  await settledBox(onTop(page, 'sign-in-panel'));
}
