import type { Locator, Page } from '@playwright/test';
import { appendFileSync, mkdirSync } from 'node:fs';
import { basename, dirname, resolve } from 'node:path';

import {
  box,
  button,
  expect,
  type FrameProbe,
  installFrameProbe,
  onTop,
  openApp,
  openGallery,
  type Point,
  settledBox,
  test,
  touchDrag,
  withCpuThrottle,
} from './fixtures';

/**
 * Benchmarks, not tests (`npm run smoothness`; `npm test` skips them): every
 * interaction of the app at 4x CPU throttle, with the gaps between the frames
 * the browser draws from the input until the motion is over, and for taps
 * that bring a new page, the time from the tap until the frame that shows it
 * is laid out and goes to be painted.
 * Each result goes to the console and, as a JSON line, to
 * reports/<export folder>/smoothness.jsonl (`node scripts/smoothness_table.mjs`
 * sets two runs side by side).
 */

test.skip(!process.env.SMOOTHNESS, 'benchmarks: SMOOTHNESS=1 runs them');
test.describe.configure({ mode: 'serial' });
test.setTimeout(420_000);

const RUN = basename(resolve(process.env.WEB_DIST ?? 'dist'));
const OUT = resolve(`reports/${RUN}/smoothness.jsonl`);

/** How a new page is recognised once it is painted. */
interface Arrival {
  /** A CSS selector for the page's element. */
  selector: string;
  /**
   * 'new': one more such element than before the input (a pushed page over one of the same
   * kind); 'shown': such an element that shows (a tab page laid aside until now).
   */
  mode: 'new' | 'shown';
}

interface Recording {
  /** Gaps between painted frames from the input on, in ms. */
  gaps: number[];
  /** From the input to the frame that first shows the new page, laid out for its paint, in ms. */
  latency: number | null;
}

/**
 * Records the frames the page draws while `act` runs and for `forMs` after,
 * at 4x CPU throttle. Times count from the first input the page receives
 * (a touch or a click), or from the start where there is none (the browser's back).
 */
async function record(
  page: Page,
  forMs: number,
  act: () => Promise<unknown>,
  arrival?: Arrival,
): Promise<Recording> {
  await installFrameProbe(page);
  return withCpuThrottle(page, 4, async () => {
    await page.evaluate(
      ({ span, arrival: wanted }) => {
        const start = performance.now();
        const frames: number[] = [];
        let input: number | null = null;
        let shownAt: number | null = null;
        const count = () => (wanted ? document.querySelectorAll(wanted.selector).length : 0);
        const before = count();
        const onInput = (event: Event) => {
          // The last touch or click of the tap: the page cannot answer before it.
          if (event.timeStamp >= start) input = event.timeStamp;
        };
        const kinds = ['touchend', 'pointerup', 'click'];
        for (const kind of kinds) window.addEventListener(kind, onInput, true);
        const { frameProbe } = window as unknown as { frameProbe: FrameProbe };
        const arrived = () => {
          if (!wanted) return false;
          const all = [...document.querySelectorAll<HTMLElement>(wanted.selector)];
          if (wanted.mode === 'new' && all.length <= before) return false;
          const candidates = wanted.mode === 'new' ? all.slice(-1) : all;
          return candidates.some((element) => frameProbe.shows(element));
        };
        // Looked for as each frame goes to be painted: a task posted to mark the paint would
        // wait behind whatever the app queued meanwhile.
        const stopProbe = frameProbe.onLaidOut(() => {
          if (shownAt === null && arrived()) shownAt = performance.now();
        });
        const done = new Promise((resolveDone) => {
          const frame = (time: number) => {
            frames.push(time);
            if (performance.now() - start < span) requestAnimationFrame(frame);
            else {
              for (const kind of kinds) window.removeEventListener(kind, onInput, true);
              stopProbe();
              resolveDone({ frames, input, shownAt, start });
            }
          };
          requestAnimationFrame(frame);
        });
        Object.assign(window, { smoothnessRecording: done });
      },
      { span: forMs, arrival: arrival ?? null },
    );
    await act();
    const { frames, input, shownAt, start } = await page.evaluate(
      () =>
        (window as unknown as { smoothnessRecording: Promise<Record<string, unknown>> })
          .smoothnessRecording,
    );
    const from = (input as number | null) ?? (start as number);
    const times = frames as number[];
    const gaps: number[] = [];
    for (let i = 1; i < times.length; i += 1) {
      if (times[i] > from) gaps.push(times[i] - Math.max(times[i - 1], from));
    }
    const latency = shownAt === null ? null : (shownAt as number) - from;
    return { gaps, latency };
  });
}

/** One round of an interaction: its longest frame, and its tap to page where it brings one. */
interface Round {
  max: number;
  latency: number | null;
}

/** "50", or "50/92" with the tap to page. */
const roundText = ({ max, latency }: Round) =>
  latency === null ? `${Math.round(max)}` : `${Math.round(max)}/${Math.round(latency)}`;

/** The results of one interaction over its rounds. */
class Figures {
  private readonly gaps: number[] = [];
  /** Each round's longest frame and tap to page, in the order they came: a first visit shows apart. */
  private readonly rounds: Round[] = [];
  constructor(readonly name: string) {}

  add({ gaps, latency }: Recording): void {
    this.gaps.push(...gaps);
    this.rounds.push({ max: Math.max(0, ...gaps), latency });
  }

  report(): void {
    const sorted = [...this.gaps].sort((a, b) => a - b);
    const at = (share: number) =>
      sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * share) - 1)];
    const latencies = this.rounds
      .flatMap(({ latency }) => (latency === null ? [] : [latency]))
      .sort((a, b) => a - b);
    const line = {
      run: RUN,
      name: this.name,
      frames: sorted.length,
      p95: at(0.95),
      max: sorted.at(-1),
      latency: latencies.length > 0 ? latencies : undefined,
      rounds: this.rounds,
    };
    console.log(
      `${RUN} | ${this.name} | ${line.frames} frames | p95 ${line.p95?.toFixed(1)} ms | ` +
        `max ${line.max?.toFixed(1)} ms` +
        (line.latency ? ` | tap to page ${line.latency.map(Math.round).join(', ')} ms` : '') +
        ` | by round: ${this.rounds.map(roundText).join(', ')}`,
    );
    mkdirSync(dirname(OUT), { recursive: true });
    appendFileSync(OUT, `${JSON.stringify(line)}\n`);
    expect(sorted.length, `${this.name}: frames recorded`).toBeGreaterThan(3);
  }
}

/** A quick tap at the middle of the control, as real touches, once it is scrolled into view. */
async function tap(page: Page, control: Locator): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  const { x, y, width, height } = await box(control);
  const point = { x: x + width / 2, y: y + height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const drag = (page: Page, from: Point, to: Point, steps = 15) =>
  touchDrag(page, from, to, { steps });

/** Lets the app finish what it does after a move (building laid-aside pages, decoding). */
const rest = (page: Page) => page.waitForTimeout(700);

const ROUNDS = 3;

async function waitForLaterScreens(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    performance.getEntriesByType('resource').some((entry) => entry.name.includes('on_demand')),
  );
  await page.waitForTimeout(1500);
}

test('smoothness: the onboarding carousel and the language sheet', async ({ app }) => {
  await openApp(app, '/');
  await waitForLaterScreens(app);
  const next = new Figures('onboarding: "Next"');
  const dot = new Figures('onboarding: a dot tap');
  const swipe = new Figures('onboarding: a swipe');
  const toFirst = async () => {
    await button(app, 'Page 1').click();
    await rest(app);
  };
  for (let round = 0; round < ROUNDS; round += 1) {
    next.add(await record(app, 500, () => tap(app, button(app, 'Next'))));
    await toFirst();
    dot.add(await record(app, 700, () => tap(app, button(app, 'Page 3'))));
    await toFirst();
    swipe.add(await record(app, 900, () => drag(app, { x: 300, y: 300 }, { x: 60, y: 300 }, 10)));
    await toFirst();
  }
  await sheetRounds(app, 'language sheet', button(app, 'Language: English'));
  for (const figures of [next, dot, swipe]) figures.report();
});

/** Rise, drag (held, then let go to spring back), scroll where its list scrolls, and close. */
async function sheetRounds(
  page: Page,
  name: string,
  opener: Locator,
  /** The test id of its scrolling list, where it has one. */
  list?: string,
): Promise<void> {
  const rise = new Figures(`${name}: rise`);
  const dragged = new Figures(`${name}: drag`);
  const scroll = new Figures(`${name}: scroll`);
  const close = new Figures(`${name}: close`);
  const sheet = '[data-testid="sheet-content"]';
  for (let round = 0; round < ROUNDS; round += 1) {
    rise.add(await record(page, 600, () => tap(page, opener), { selector: sheet, mode: 'new' }));
    await settledBox(page, sheet);
    await rest(page);
    dragged.add(await record(page, 900, () => drag(page, { x: 180, y: 120 }, { x: 180, y: 250 })));
    await settledBox(page, sheet);
    if (list !== undefined) {
      const area = await box(onTop(page, list));
      const x = area.x + area.width / 2;
      const scrolls = await onTop(page, list).evaluate(
        (element) => element.scrollHeight > element.clientHeight + 10,
      );
      if (scrolls) {
        scroll.add(
          await record(page, 900, () =>
            drag(page, { x, y: area.y + area.height - 20 }, { x, y: area.y + 40 }),
          ),
        );
      }
    }
    await rest(page);
    close.add(await record(page, 600, () => page.touchscreen.tap(180, 25)));
    await expect(page.getByTestId('sheet')).toHaveCount(0);
    await rest(page);
  }
  for (const figures of [rise, dragged, scroll, close]) {
    if (figures !== scroll || list !== undefined) figures.report();
  }
}

/** Pushes with `control` and pops with the browser's back, `ROUNDS` times, then pushes once more. */
async function pushAndPop(
  page: Page,
  name: string,
  control: () => Locator,
  arrival: Arrival,
  { stay = true }: { stay?: boolean } = {},
): Promise<void> {
  const push = new Figures(`${name}: push`);
  const pop = new Figures(`${name}: pop`);
  for (let round = 0; round < ROUNDS; round += 1) {
    push.add(await record(page, 700, () => tap(page, control()), arrival));
    await rest(page);
    pop.add(await record(page, 700, () => page.goBack()));
    await rest(page);
  }
  push.report();
  pop.report();
  if (stay) {
    await tap(page, control());
    await rest(page);
  }
}

test('smoothness: the sign-in road, push and pop of every screen', async ({ app }) => {
  await openApp(app, '/');
  await waitForLaterScreens(app);
  const panel = '[data-testid="sign-in-panel"]';
  await pushAndPop(app, 'marina selection', () => button(app, 'Skip'), {
    selector: '[data-testid="selection-box"]',
    mode: 'new',
  });
  await pushAndPop(
    app,
    'contact form from the marina selection',
    () => button(app, 'Contact us'),
    { selector: '[data-testid="contact-us-form"]', mode: 'new' },
    { stay: false },
  );
  await sheetRounds(
    app,
    'language sheet on the marina selection',
    button(app, 'Language: English').last(),
  );
  for (const name of ['e-mail', 'code', 'notification opt-in']) {
    await pushAndPop(app, name, () => button(app, 'Continue'), { selector: panel, mode: 'new' });
  }
  const welcome = new Figures('welcome: push');
  welcome.add(
    await record(app, 700, () => tap(app, button(app, 'Yes, notify me')), {
      selector: '[data-testid="marina-welcome"]',
      mode: 'new',
    }),
  );
  welcome.report();
  const home = new Figures('home after the welcome: push');
  await app.waitForTimeout(2500);
  home.add(await record(app, 1200, () => Promise.resolve()));
  await expect(app.getByTestId('tab-bar')).toBeVisible();
  home.report();
});

test('smoothness: the home, its tabs, carousel, panel and location sheet', async ({ app }) => {
  await openGallery(app, 'Open home');
  await settledBox(app, '[data-testid="dashboard-block"]');
  await rest(app);
  const toInvoices = new Figures('tab switch: dashboard to invoices');
  const toDashboard = new Figures('tab switch: invoices to dashboard');
  const invoices = new Figures('invoices: list scroll');
  for (let round = 0; round < ROUNDS; round += 1) {
    toInvoices.add(
      await record(app, 1000, () => tap(app, app.getByTestId('tab-Invoices')), {
        selector: '[data-testid="invoices-page"]',
        mode: 'shown',
      }),
    );
    await rest(app);
    const area = await box(app, '[data-testid="invoices-list-area"]');
    invoices.add(
      await record(app, 900, () =>
        drag(app, { x: 180, y: area.y + area.height - 20 }, { x: 180, y: area.y + 40 }),
      ),
    );
    await rest(app);
    toDashboard.add(
      await record(app, 1000, () => tap(app, app.getByTestId('tab-Moorvy')), {
        selector: '[data-testid="dashboard-block"]',
        mode: 'shown',
      }),
    );
    await rest(app);
  }

  const dot = new Figures('dashboard carousel: a dot tap');
  const swipe = new Figures('dashboard carousel: a swipe');
  const panelScroll = new Figures('dashboard: panel scroll');
  for (let round = 0; round < ROUNDS; round += 1) {
    dot.add(await record(app, 700, () => tap(app, button(app, 'Page 3'))));
    await button(app, 'Page 1').click();
    await rest(app);
    const pages = await box(app, '[data-testid="open-requests-pages"]');
    const y = pages.y + pages.height / 2;
    swipe.add(await record(app, 900, () => drag(app, { x: 320, y }, { x: 60, y }, 10)));
    await button(app, 'Page 1').click();
    await rest(app);
    const panel = await box(app, '[data-testid="dashboard-panel"]');
    panelScroll.add(
      await record(app, 900, () =>
        drag(app, { x: 180, y: panel.y + 400 }, { x: 180, y: panel.y + 40 }),
      ),
    );
    await app.getByTestId('dashboard-scroll').evaluate((element) => element.scrollTo({ top: 0 }));
    await rest(app);
  }
  await sheetRounds(app, 'location sheet', button(app, 'Marina Brelvik, Location 3'), 'locations');
  for (const figures of [toInvoices, toDashboard, invoices, dot, swipe, panelScroll]) {
    figures.report();
  }
});

test('smoothness: the records from the dashboard, the boat details sheet', async ({ app }) => {
  await openGallery(app, 'Open home');
  await settledBox(app, '[data-testid="dashboard-block"]');
  await rest(app);
  const listPage = { selector: '[data-testid="list-panel"]', mode: 'new' } as const;
  for (const [name, control] of [
    ['berths', 'BERTHS, 3'],
    ['boats', 'BOATS, 4'],
  ] as const) {
    await pushAndPop(app, name, () => button(app, control), listPage);
    const scroll = new Figures(`${name}: list scroll`);
    for (let round = 0; round < ROUNDS; round += 1) {
      scroll.add(await record(app, 900, () => drag(app, { x: 180, y: 700 }, { x: 180, y: 300 })));
      await rest(app);
      await onTop(app, 'list-scroll').evaluate((element) => element.scrollTo({ top: 0 }));
    }
    scroll.report();
    if (name === 'boats') {
      await sheetRounds(
        app,
        'boat details sheet',
        button(app, 'Boat details').first(),
        'boat-details-cards',
      );
    }
    await app.goBack();
    await rest(app);
  }
  const contact = app.getByText('Contact us', { exact: true });
  await contact.scrollIntoViewIfNeeded();
  await rest(app);
  await pushAndPop(
    app,
    'contact form from the dashboard',
    () => app.getByText('Contact us', { exact: true }),
    { selector: '[data-testid="contact-us-form"]', mode: 'new' },
    { stay: false },
  );
});

test('smoothness: what building a dashboard costs, part by part', async ({ app }) => {
  await openApp(app, '/?harness');
  await app.waitForTimeout(1500);
  const costs = await withCpuThrottle(app, 4, async () => {
    await button(app, "Time the dashboard's parts").click();
    await app.waitForFunction(() => 'mountCosts' in window, null, { timeout: 120_000 });
    return app.evaluate(
      () =>
        (
          window as unknown as {
            mountCosts: { name: string; renderAndCommit: number; layout: number }[];
          }
        ).mountCosts,
    );
  });
  mkdirSync(dirname(OUT), { recursive: true });
  for (const cost of costs) {
    console.log(
      `${RUN} | mount: ${cost.name} | render and commit ${cost.renderAndCommit.toFixed(1)} ms | ` +
        `layout ${cost.layout.toFixed(1)} ms`,
    );
    appendFileSync(OUT, `${JSON.stringify({ run: RUN, mount: cost })}\n`);
  }
});
