/*
 * Checks movement frame by frame: pages and sheets have to slide instead of jumping, no painted
 * frame may be blank, and quick taps may open only one screen. The motion tests bring the app to
 * rest, start a recorder, trigger the move while it runs, and compare what it caught with the
 * resting place. Painted images go through whiteShare to expectNoBlankFrame, while sampled boxes
 * go through xs or ys to between, which keeps the frames under way. Recording has to start before
 * the move, because its first frames are part of what is checked. The quick-tap tests install the
 * page clock before the app opens, so that tap gaps are counted in the page's own time.
 */
import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';

import {
  box,
  button,
  expect,
  forward,
  type FrameProbe,
  type FrameSample,
  installFrameProbe,
  laterScreensArrived,
  onTop,
  openApp,
  sampleFrames,
  settledBox,
  tapOnPageClock,
  test,
  toMarinaSelection,
  touchDrag,
  untilTakesTaps,
} from './fixtures';
import { recordPaints } from './pixels';

/** The share of a frame's pixels that are (nearly) white. */
async function whiteShare(frame: Buffer): Promise<number> {
  // Every frame is squeezed to 90 × 200 whatever its shape, so a share is always taken over 18,000
  // pixels and stays cheap to count.
  const { data, info } = await sharp(frame)
    .resize(90, 200, { fit: 'fill' })
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  let white = 0;
  // One step is one pixel: with three channels left after the alpha is removed, the 54,000 bytes
  // give 18,000 steps.
  for (let i = 0; i < data.length; i += info.channels) {
    // All three channels must be 246 or more, so a pale tint with one darker channel does not
    // count as white.
    if (data[i] > 245 && data[i + 1] > 245 && data[i + 2] > 245) white += 1;
  }
  return white / (info.width * info.height);
}

/**
 * Fails when any frame is more than 98% white, which is over 17,640 of the 18,000 pixels. A page
 * that is white but carries some text or a picture can stay below that.
 */
async function expectNoBlankFrame(frames: Buffer[]): Promise<void> {
  // Without this floor of four frames, a recording that caught nothing would pass, since an empty
  // list has no blank frame.
  expect(frames.length, 'painted frames').toBeGreaterThan(3);
  const shares = await Promise.all(frames.map(whiteShare));
  const blank = shares.filter((share) => share > 0.98).length;
  expect(blank, `white shares per frame: ${shares.map((s) => s.toFixed(2))}`).toBe(0);
}

/** The x of the named box in every frame where it is drawn. */
const xs = (samples: FrameSample[], name: string) =>
  samples.flatMap(({ boxes }) => (boxes[name] ? [boxes[name].x] : []));
/**
 * Frames without the box are left out, so an index in this list is not a frame number and the list
 * can be shorter than the samples.
 */
const ys = (samples: FrameSample[], name: string) =>
  samples.flatMap(({ boxes }) => (boxes[name] ? [boxes[name].y] : []));

/** Values strictly between the two ends: the frames that show the motion under way. */
const between = (values: number[], from: number, to: number) =>
  values.filter((v) => v > Math.min(from, to) + 1 && v < Math.max(from, to) - 1);

test.describe('page transitions', () => {
  test('a push slides and fades the new page in over the old one, with no blank frame', async ({
    app,
  }) => {
    await openApp(app, '/');
    // The push must not have to wait for code still loading; the last test of this group covers
    // that case on its own.
    await laterScreensArrived(app);
    // Filled in from inside the callback, because recordPaints hands back only the images.
    let samples: FrameSample[] = [];
    let landed = { x: 0 };
    const frames = await recordPaints(app, async () => {
      samples = await sampleFrames(app, {
        boxes: {
          incoming: '[data-testid="selection-box"]',
          card: '[data-testid="onboarding-card"]',
        },
        forMs: 700,
        click: button(app, 'Skip'),
      });
      // Waiting for rest inside the recording keeps the painted frames coming until the slide has
      // ended, and gives the x that the samples are compared with.
      landed = await settledBox(onTop(app, 'selection-box'));
    });
    const incoming = xs(samples, 'incoming');
    // In its first frames the page is already there, 96 to the right, and then comes to rest.
    expect(incoming.length).toBeGreaterThan(samples.length - 5);
    // If the page lands at x 16, it starts at 112, and positions above 17 and below 111 count as
    // under way. At least four are needed, so a page that jumps into place fails.
    expect(between(incoming, landed.x + 96, landed.x).length, `x: ${incoming}`).toBeGreaterThan(3);
    expect(incoming.at(-1)).toBeCloseTo(landed.x, 0);
    await expectNoBlankFrame(frames);
  });

  test('a pushed page is seen in the first frame drawn after the tap, and a sheet too', async ({
    app,
  }) => {
    await openApp(app, '/');
    await laterScreensArrived(app);
    // The probe has to be in the page before framesOf runs, as that reads it from the window.
    await installFrameProbe(app);
    /**
     * For each of the 12 frames drawn from the click on, as it goes to be painted: whether the
     * element is in the page, and whether it shows.
     */
    const framesOf = async (control: Locator, selector: string) =>
      app.evaluate(
        ({ target, wanted }) =>
          new Promise<{ present: boolean; shows: boolean }[]>((resolve) => {
            const { frameProbe } = window as unknown as { frameProbe: FrameProbe };
            const frames: { present: boolean; shows: boolean }[] = [];
            // Listening starts before the click, and both happen in the same task, so no frame can
            // be drawn between them and the first frame after the tap is caught.
            const stop = frameProbe.onLaidOut(() => {
              const element = document.querySelector(wanted);
              frames.push({
                present: element !== null,
                shows: !!element && frameProbe.shows(element),
              });
              // After twelve frames the listener is removed before the result is handed over, so
              // that the second call starts with none left from the first.
              if (frames.length < 12) return;
              stop();
              resolve(frames);
            });
            (target as HTMLElement).click();
          }),
        { target: await control.elementHandle(), wanted: selector },
      );
    // Takes the frames from framesOf and allows at most one in which the element exists but does
    // not show. If it is absent twice, then present but unseen, then seen, first is 2 and unseen
    // is 1, which still passes.
    const seenAtOnce = (frames: { present: boolean; shows: boolean }[]) => {
      const first = frames.findIndex(({ present }) => present);
      expect(first, JSON.stringify(frames)).toBeGreaterThanOrEqual(0);
      // No frame is waited with it there, unseen. (One may come when the tap's work ends right
      // at a frame: the move's first step then falls in the millisecond it started, and moves
      // nothing yet.)
      const unseen = frames.slice(first).findIndex(({ shows }) => shows);
      // A result of -1 means the element never showed in the twelve frames; the upper limit below
      // would let that through.
      expect(unseen, JSON.stringify(frames)).toBeGreaterThanOrEqual(0);
      expect(unseen, JSON.stringify(frames)).toBeLessThanOrEqual(1);
    };
    seenAtOnce(await framesOf(button(app, 'Skip'), '[data-testid="selection-box"]'));
    // The sheet's tap waits for the pushed page to take taps, so that the second measurement does
    // not begin in the middle of the first move.
    await untilTakesTaps(onTop(app, 'selection-box'));
    seenAtOnce(await framesOf(button(app, 'Language: English'), '[data-testid="sheet-content"]'));
  });

  test('a pop moves the page out and the one below back in', async ({ app }) => {
    await openApp(app, '/');
    await button(app, 'Skip').click();
    // The page's resting x has to be read before going back, because the page is gone afterwards.
    const landed = await settledBox(onTop(app, 'selection-box'));
    let samples: FrameSample[] = [];
    let cardAtRest = { x: 0 };
    const frames = await recordPaints(app, async () => {
      samples = await sampleFrames(app, {
        boxes: {
          leaving: '[data-testid="selection-box"]',
          card: '[data-testid="onboarding-card"]',
        },
        forMs: 600,
        // Going back runs while the frames are being sampled, so the start of the pop is in the
        // list.
        during: () => app.goBack(),
      });
      cardAtRest = await settledBox(app.locator('[data-testid="onboarding-card"]').first());
    });
    // The two pages move the same way, to the right: the leaving one from its rest towards 96
    // beyond it, the card from 96 left of its rest up to it. Two frames under way are enough for
    // each.
    const leaving = xs(samples, 'leaving');
    const card = xs(samples, 'card');
    expect(
      between(leaving, landed.x, landed.x + 96).length,
      `leaving x: ${leaving}`,
    ).toBeGreaterThan(1);
    expect(
      between(card, cardAtRest.x - 96, cardAtRest.x).length,
      `card x: ${card}`,
    ).toBeGreaterThan(1);
    // Once the move is over the popped page has to leave the document, not just be out of sight.
    await expect(app.getByTestId('selection-box')).toHaveCount(0);
    await expectNoBlankFrame(frames);
  });

  test('a pop slides the first screen back in from the side, in every frame it shows', async ({
    app,
  }) => {
    await openApp(app, '/');
    const card = app.locator('[data-testid="onboarding-card"]').first();
    const atRest = await settledBox(card);
    await button(app, 'Skip').click();
    await settledBox(onTop(app, 'selection-box'));
    // The card's x in every frame it is drawn (a hidden card has no box of its own).
    const shownXs = await app.evaluate(async () => {
      // Collects 30 drawn positions, not 30 frames: while the card is hidden the loop goes on
      // without adding any, so the first entry is the first frame in which the card is back.
      const xs: number[] = [];
      const card = document.querySelector<HTMLElement>('[data-testid="onboarding-card"]')!;
      await new Promise<void>((done) => {
        const frame = () => {
          // An element inside a part of the page with display none has no offsetParent, and its
          // box would read as x 0 and spoil the list.
          if (card.offsetParent !== null) xs.push(card.getBoundingClientRect().x);
          if (xs.length < 30) requestAnimationFrame(frame);
          else done();
        };
        // The first frame is asked for before going back, so the loop is already running when the
        // pop begins.
        requestAnimationFrame(frame);
        history.back();
      });
      return xs;
    });
    // It comes back from 96 to the left of where it rests, not straight to rest.
    expect(shownXs[0], `x: ${shownXs}`).toBeLessThan(atRest.x - 48);
    // The first position alone could be a single offset frame followed by a jump; four positions
    // between the ends show an actual slide.
    expect(between(shownXs, atRest.x - 96, atRest.x).length, `x: ${shownXs}`).toBeGreaterThan(3);
    expect(shownXs.at(-1)).toBeCloseTo(atRest.x, 0);
  });

  test('the first push right after the start keeps the first screen up until the next arrives', async ({
    app,
  }) => {
    // Hold the bundle of later screens back a while, as a slow network would.
    await app.route('**/on_demand_bundle-*.js', async (route) => {
      // The 800 ms hold makes the tap on "Skip" come before the next screen's code. That is why
      // this test, unlike the others, does not wait for the later screens.
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.continue();
    });
    await openApp(app, '/');
    // The recording spans the wait as well as the slide, so a page cleared while the bundle is on
    // its way would show up as a white frame.
    const frames = await recordPaints(app, async () => {
      await button(app, 'Skip').click();
      await expect(onTop(app, 'selection-box')).toBeVisible();
      await settledBox(onTop(app, 'selection-box'));
    });
    await expectNoBlankFrame(frames);
  });
});

test.describe('sheets', () => {
  /** Opacity of the veil in every frame for `forMs` of the page's time, sampled while `during` runs. */
  async function veilOpacities(page: Page, forMs: number, during: () => Promise<unknown>) {
    // This call returns at once, leaving the sampling loop running in the page, so that the move
    // can be triggered while opacities are collected.
    await page.evaluate((span) => {
      const values: number[] = [];
      const start = performance.now();
      const done = new Promise<number[]>((resolve) => {
        const frame = () => {
          const veil = document.querySelector('[data-testid="sheet-veil"]');
          // A missing veil is noted as -1, which falls outside the range that the tests count as
          // fading.
          values.push(veil ? Number(getComputedStyle(veil).opacity) : -1);
          if (performance.now() - start < span) requestAnimationFrame(frame);
          else resolve(values);
        };
        requestAnimationFrame(frame);
      });
      // The promise is parked on the window instead of being returned, since evaluate would wait
      // for a returned promise and the move would start only after sampling had ended.
      Object.assign(window, { veilValues: done });
    }, forMs);
    await during();
    // Here the promise is returned on purpose, so the call waits until the whole span has been
    // sampled.
    return page.evaluate(() => (window as unknown as { veilValues: Promise<number[]> }).veilValues);
  }

  test('the language sheet rises from the bottom edge while the veil fades in', async ({ app }) => {
    await openApp(app, '/');
    await laterScreensArrived(app);
    const height = app.viewportSize()!.height;
    let samples: FrameSample[] = [];
    // The veil is watched for 600 ms and the sheet for 500, because the veil's loop starts first
    // and has to outlast the sheet's sampling.
    const opacities = await veilOpacities(app, 600, async () => {
      samples = await sampleFrames(app, {
        boxes: { sheet: '[data-testid="sheet-content"]' },
        forMs: 500,
        click: button(app, 'Language: English'),
      });
    });
    const sheetYs = ys(samples, 'sheet');
    // In a window 800 high, tops above 1 and below 799 count as rising, and at least four such
    // frames are needed.
    expect(between(sheetYs, height, 0).length, `y: ${sheetYs}`).toBeGreaterThan(3);
    expect(sheetYs.at(-1)).toBeCloseTo(0, 0);
    const fading = opacities.filter((o) => o > 0.02 && o < 0.98);
    expect(fading.length, `veil: ${opacities}`).toBeGreaterThan(2);
    expect(opacities.at(-1)).toBeCloseTo(1, 2);
  });

  // The tap at y 25 lands in the free strip above the panel, whose top rests at 50. Each way of
  // closing has to give the same motion, so each one gets its own test.
  const CLOSERS: { how: string; close: (page: Page) => Promise<unknown> }[] = [
    { how: 'a tap on the veil', close: (page) => page.touchscreen.tap(180, 25) },
    { how: 'browser back', close: (page) => page.goBack() },
    { how: 'Escape', close: (page) => page.keyboard.press('Escape') },
  ];
  for (const { how, close } of CLOSERS) {
    test(`closed by ${how}, the sheet sinks to the bottom edge while the veil fades`, async ({
      app,
    }) => {
      await openApp(app, '/');
      await button(app, 'Language: English').click();
      await settledBox(app, '[data-testid="sheet-content"]');
      let samples: FrameSample[] = [];
      const opacities = await veilOpacities(app, 500, async () => {
        samples = await sampleFrames(app, {
          boxes: { sheet: '[data-testid="sheet-content"]' },
          forMs: 400,
          during: () => close(app),
        });
      });
      const height = app.viewportSize()!.height;
      const sheetYs = ys(samples, 'sheet');
      // The same measure as for opening with the ends swapped, and a lower floor of three frames.
      expect(between(sheetYs, 0, height).length, `y: ${sheetYs}`).toBeGreaterThan(2);
      expect(
        opacities.filter((o) => o > 0.02 && o < 0.98).length,
        `veil: ${opacities}`,
      ).toBeGreaterThan(1);
      // The closed sheet must be removed, or it could go on covering the page.
      await expect(app.getByTestId('sheet')).toHaveCount(0);
    });
  }

  test('released after a long drag, the sheet goes on down from where the finger left it', async ({
    app,
  }) => {
    await openApp(app, '/');
    await button(app, 'Language: English').click();
    await settledBox(app, '[data-testid="sheet-content"]');
    const samples = await sampleFrames(app, {
      boxes: { sheet: '[data-testid="sheet-content"]' },
      forMs: 1500,
      // The finger moves 320 down and lets go; the 1500 ms of sampling cover both the drag and the
      // sheet's own way out.
      during: () => touchDrag(app, { x: 180, y: 300 }, { x: 180, y: 620 }),
    });
    const sheetYs = ys(samples, 'sheet');
    // Down with the finger, then on down: never back up on the way out.
    const backUp = sheetYs.findIndex((y, i) => i > 0 && y < sheetYs[i - 1] - 1);
    // A step back of up to one pixel is tolerated: after 100, a y of 99.5 passes and 98 is
    // reported. An index of -1 means no such step was found.
    expect(backUp, `y: ${sheetYs.map(Math.round)}`).toBe(-1);
    // The finger covers only 320, so at least two frames past 330 show that the sheet went on by
    // itself after the release.
    expect(sheetYs.filter((y) => y > 330).length, `y: ${sheetYs.map(Math.round)}`).toBeGreaterThan(
      1,
    );
    await expect(app.getByTestId('sheet')).toHaveCount(0);
  });

  test('a quick double tap on the language chip opens the sheet and leaves it open', async ({
    app,
  }) => {
    // Installed before the app opens, so that the page runs on this clock from its start.
    await app.clock.install();
    await openApp(app, '/');
    await laterScreensArrived(app);
    const chip = await box(button(app, 'Language: English'));
    // Both taps go to a fixed point and not to the button, so the second one lands on whatever
    // lies there by then, as a real double tap would.
    const centre = { x: chip.x + chip.width / 2, y: chip.y + chip.height / 2 };
    await tapOnPageClock(app, centre, 2, 80);
    await expect(app.getByText('Language', { exact: true })).toBeVisible();
    expect((await settledBox(app, '[data-testid="sheet-content"]')).y).toBeCloseTo(0, 0);
    await expect(app.getByTestId('sheet')).toHaveCount(1);
  });
});

test.describe('quick taps on a forward button', () => {
  // Ends on the email screen, where the tests below tap "Continue" and expect "Verify" to follow.
  async function toEmail(page: Page) {
    await toMarinaSelection(page);
    await forward(page, 'Continue', 'Continue with email', { exact: false });
  }

  // The gaps run from a fast double tap to a slow one. "again" means that "Verify" was already
  // opened and popped once before the taps, "first" that it was not.
  const CASES = [
    { taps: 2, gapMs: 85, visit: 'again' },
    { taps: 3, gapMs: 150, visit: 'again' },
    { taps: 2, gapMs: 85, visit: 'first' },
    { taps: 2, gapMs: 370, visit: 'first' },
  ] as const;
  for (const { taps, gapMs, visit } of CASES) {
    test(`${taps} taps ${gapMs} ms apart on "Continue" (${visit} visit) push one screen`, async ({
      app,
    }) => {
      await app.clock.install();
      await toEmail(app);
      if (visit === 'again') {
        await forward(app, 'Continue', 'Verify');
        await app.goBack();
        await expect(app.getByText('Verify', { exact: true })).toHaveCount(0);
        await settledBox(onTop(app, 'sign-in-panel'));
        // A pop holds taps for a double tap's time after it; these taps start after that.
        await untilTakesTaps(button(app, 'Continue'));
      }
      // Measured once before the taps, because after the first one the same point may belong to
      // the incoming screen.
      const continued = await box(button(app, 'Continue'));
      await tapOnPageClock(
        app,
        { x: continued.x + continued.width / 2, y: continued.y + continued.height / 2 },
        taps,
        gapMs,
      );
      await expect(app.getByText('Verify', { exact: true })).toBeVisible();
      // Every tap has been handled; once the new screen is at rest and takes taps, any second push would show.
      await untilTakesTaps(onTop(app, 'sign-in-panel'));
      await settledBox(onTop(app, 'sign-in-panel'));
      // This screen comes after "Verify", so seeing it would mean that a late tap had pressed the
      // new screen's "Continue".
      await expect(app.getByText('Get notified at important moments')).toHaveCount(0);
      // One step back must reach the email screen. Had "Verify" been pushed twice, a copy of it
      // would still be there.
      await app.goBack();
      await expect(app.getByText('Continue with email')).toBeVisible();
      await expect(app.getByText('Verify', { exact: true })).toHaveCount(0);
    });
  }
});
