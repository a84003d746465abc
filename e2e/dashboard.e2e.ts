/*
 * Checks the dashboard in three ways: where its parts stand, how it moves under a finger, and what
 * its rows do when tapped. Positions come from `box` through test-id selectors kept in constants,
 * and the distances expected are mostly computed from other measured parts, so they hold in
 * windows of different sizes. The motion tests send touch drags and then poll or wait for rest
 * before reading a final position. The last test measures frame gaps under CPU throttling and runs
 * on request only.
 */
import type { Page } from '@playwright/test';

import {
  box,
  dotOffset as dotOffsetOf,
  expect,
  expectEased,
  frameGapsWhileMoving,
  framesPass,
  NOTHING_HAPPENS_FRAMES,
  openApp,
  recordDotSlide,
  openHome,
  settledBox,
  settledScrollTop,
  test,
  touchDrag,
  withCpuThrottle,
} from './fixtures';

const BLOCK = '[data-testid="dashboard-block"]';
const PANEL = '[data-testid="dashboard-panel"]';
const SCROLL = '[data-testid="dashboard-scroll"]';
const CAROUSEL = '[data-testid="open-requests"]';
const PAGES = '[data-testid="open-requests-pages"]';
const DOTS = '[data-testid="open-requests-dots"]';
const ACTIVE_DOT = '[data-testid="open-requests-dots-active"]';
const FIRST_DOT = '[data-testid="open-requests-dots-dot-1"]';
/**
 * Ties the shared helper to this carousel's dots. The result is the active dot's distance from the
 * first: 0, 20 and 40 for pages 1 to 3.
 */
const dotOffset = (page: Page) => dotOffsetOf(page, 'open-requests-dots');

/** A point in the middle of the carousel's pages, at the given share of their width. */
async function onPages(page: Page, share: number) {
  // Measured anew on each call, so the point is right wherever the pages stand at that moment.
  // With pages 360 wide starting at x 0, a share of 0.8 gives x 288.
  const pages = await box(page, PAGES);
  return { x: pages.x + pages.width * share, y: pages.y + pages.height / 2 };
}

/**
 * Reads the position once, without waiting, so a caller has to poll it while a scroll is under
 * way.
 */
const scrollTop = (page: Page) => page.locator(SCROLL).evaluate((node) => node.scrollTop);

test.describe('dashboard layout', () => {
  test('the block ends 57 above the lower edge; bar, buttons and panel stand where the design puts them @sizes', async ({
    app,
  }) => {
    await openHome(app);
    const { width, height } = app.viewportSize()!;
    const block = await box(app, BLOCK);
    expect(block.y).toBeCloseTo(0, 1);
    expect(block.width).toBeCloseTo(width, 1);
    // The lowest 57 of the window stay free of the block: in a window 640 high it ends at 583.
    expect(block.y + block.height).toBeCloseTo(height - 57, 1);

    const selector = await box(app, '[data-testid="marina-selector"]');
    const bell = await box(app, '[data-testid="notifications-button"]');
    expect(selector.y).toBeCloseTo(48, 1);
    expect(selector.x).toBeCloseTo(20, 1);
    expect([bell.width, bell.height]).toEqual([44, 44]);
    expect(width - (bell.x + bell.width)).toBeCloseTo(12, 1);

    // Quick buttons 28 below the bar, in a row inset 20, with equal free space around each.
    const berths = await box(app, '[data-testid="main-button-BERTHS"]');
    const boats = await box(app, '[data-testid="main-button-BOATS"]');
    expect(berths.y).toBeCloseTo(selector.y + selector.height + 28, 1);
    // The free space outside the first button, beyond the row's inset of 20. With equal space
    // around each button, the gap between the two is twice that. For example, a row of 320 with
    // two buttons 120 wide has 80 to share: 20 at each end and 40 in the middle.
    const outer = berths.x - 20;
    expect(width - 20 - (boats.x + boats.width)).toBeCloseTo(outer, 0);
    expect(boats.x - (berths.x + berths.width)).toBeCloseTo(2 * outer, 0);

    // The panel: 24 below the buttons to the block's end, grey, top corners 40, bottom square.
    const panel = await box(app, PANEL);
    // The taller of the two buttons decides where the panel begins, so the labels may differ in
    // height.
    expect(panel.y).toBeCloseTo(Math.max(berths.y + berths.height, boats.y + boats.height) + 24, 1);
    expect(panel.y + panel.height).toBeCloseTo(block.y + block.height, 1);
    expect(panel.width).toBeCloseTo(width, 1);
    const look = await app.locator(PANEL).evaluate((node) => {
      const style = getComputedStyle(node);
      return [
        style.borderTopLeftRadius,
        style.borderTopRightRadius,
        style.borderBottomLeftRadius,
        style.backgroundColor,
        style.overflow,
      ];
    });
    // The hidden overflow belongs to the shape: without it, content scrolled to the top would show
    // outside the rounded corners.
    expect(look).toEqual(['40px', '40px', '0px', 'rgb(241, 242, 243)', 'hidden']);
  });

  test('the carousel box is 158 high, its pages stop 24 above its bottom, the dots 12 above it @sizes', async ({
    app,
  }) => {
    await openHome(app);
    const { width } = app.viewportSize()!;
    const panel = await box(app, PANEL);
    const caption = await box(app.getByText('OPEN REQUESTS'));
    const carousel = await box(app, CAROUSEL);
    expect(caption.x).toBeCloseTo(28, 1);
    expect(caption.y).toBeCloseTo(panel.y + 24, 1);
    expect(carousel.y).toBeCloseTo(caption.y + caption.height + 12, 1);
    expect([carousel.x, carousel.width, carousel.height]).toEqual([0, width, 158]);

    const pages = await box(app, PAGES);
    // The 24 left under the pages hold the dots: 12 of space below them and 8 of dot leave 4
    // between the pages and the dots.
    expect(pages.y + pages.height).toBeCloseTo(carousel.y + carousel.height - 24, 1);

    const dots = await box(app, DOTS);
    expect(dots.y + dots.height).toBeCloseTo(carousel.y + carousel.height - 12, 1);
    expect(dots.x + dots.width / 2).toBeCloseTo(width / 2, 1);
    // Three dots of 8 with two gaps of 12 make 48. From one dot to the next is 8 + 12 = 20, the
    // step that the carousel tests count in.
    expect([dots.width, dots.height]).toEqual([8 * 3 + 12 * 2, 8]);
    // A combined selector returns its matches in document order, whatever the order in the
    // selector, so the expected colours rely on the first dot coming before the active one.
    const colours = await app
      .locator(`${FIRST_DOT}, ${ACTIVE_DOT}`)
      .evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).backgroundColor));
    expect(colours).toEqual(['rgb(158, 158, 158)', 'rgb(63, 81, 181)']);
    expect(await dotOffset(app)).toBeCloseTo(0, 1);
  });

  test('the info picture is 140 high, inset 12 in its card, cropped to cover @sizes', async ({
    app,
  }) => {
    await openHome(app);
    const { width } = app.viewportSize()!;
    await app.getByText('Marina map').scrollIntoViewIfNeeded();
    const picture = await box(app, '[data-testid="info-picture"]');
    const card = await box(app, '[data-testid="info-card"]');
    expect(picture.height).toBeCloseTo(140, 1);
    expect(picture.x).toBeCloseTo(24, 1);
    expect(picture.width).toBeCloseTo(width - 48, 1);
    // Both boxes are read after the scroll, so the difference between them does not depend on how
    // far the screen moved.
    expect(picture.y).toBeCloseTo(card.y + 12, 1);
    const drawn = await app.locator('[data-testid="info-picture"]').evaluate((node) => {
      const image = node.querySelector('div[style*="background-image"], div')!;
      const { height } = image.getBoundingClientRect();
      return [height, getComputedStyle(node).borderTopLeftRadius];
    });
    expect(drawn).toEqual([140, '12px']);
  });
});

test.describe('open-request carousel', () => {
  test('a drag held half-way puts the active dot half-way; the pages then settle on the next card', async ({
    app,
  }) => {
    await openHome(app);
    const { width } = app.viewportSize()!;
    // Starting at 0.8 leaves room for a drag of half a width to the left, which ends at 0.3 and so
    // stays on the pages.
    const from = await onPages(app, 0.8);
    // The finger is kept down, so the pages stay where the drag put them. Half a page of travel
    // must show as half a dot step, 10 of 20.
    const finger = await touchDrag(
      app,
      from,
      { x: from.x - width / 2, y: from.y },
      { steps: 12, perFrame: false, release: false },
    );
    // The last move may reach the page a frame after it was sent (Chromium aligns touch moves to frames).
    await expect.poll(() => dotOffset(app)).toBeCloseTo(10, 0);
    await finger.release();
    // After the release the dot must complete its step to 20, the place of page 2.
    await expect.poll(() => dotOffset(app)).toBeCloseTo(20, 1);
    await expect(app.getByText('Berth assistance')).toBeVisible();
  });

  test('a dot slides to its page in 500 ms, and there is no page after the last', async ({
    app,
  }) => {
    // The clock is replaced before the app loads, so the timers that the app sets while starting
    // run on it too.
    await app.clock.install();
    await openHome(app);
    const third = app.getByRole('button', { name: 'Page 3' });
    // Page 3 is two steps away, so the dot goes from 0 to 40. The recording length of 650 outlasts
    // the 500 of the slide, so the end of the motion is captured as well.
    expectEased(await recordDotSlide(app, third, 'open-requests-dots', 650), 0, 40, 500);

    const from = await onPages(app, 0.9);
    // A pull to the left on the last page asks for a fourth. From 0.9 of a width of 360, the
    // finger goes from x 324 to 44.
    await touchDrag(app, from, { x: from.x - 280, y: from.y }, { steps: 8, perFrame: false });
    // The pages spring back to the last one and come to rest there, and so does the dot.
    await settledBox(app, `${PAGES} > div`);
    await settledBox(app, ACTIVE_DOT);
    expect(await dotOffset(app)).toBeCloseTo(40, 1);
    // The text is on the last card, so this shows that the card itself is back in place and not
    // just the dot.
    await expect(app.getByText('01/12/23, 09:55')).toBeVisible();
  });
});

test('the panel scrolls as one piece under the bar and the quick buttons', async ({ app }) => {
  await openHome(app);
  // Positions before the scroll. The first two and the panel must come out the same afterwards;
  // the caption and the history heading must shift.
  const selector = await box(app, '[data-testid="marina-selector"]');
  const berths = await box(app, '[data-testid="main-button-BERTHS"]');
  const panel = await box(app, PANEL);
  const caption = await box(app.getByText('OPEN REQUESTS'));
  const history = await box(app.getByText('HISTORY'));

  await touchDrag(app, { x: 180, y: panel.y + 300 }, { x: 180, y: panel.y + 100 });
  // Shows that the drag did scroll. Without it, a panel that stayed still would satisfy all the
  // comparisons below with a shift of 0.
  await expect.poll(() => scrollTop(app)).toBeGreaterThan(100);
  // Once the scroll has come to rest.
  const moved = await settledScrollTop(app.locator(SCROLL));
  // The whole column moved by the same amount; the bar, the buttons and the panel stayed.
  expect((await box(app.getByText('OPEN REQUESTS'))).y).toBeCloseTo(caption.y - moved, 0);
  expect((await box(app.getByText('HISTORY'))).y).toBeCloseTo(history.y - moved, 0);
  // Exact equality, with no tolerance: these parts are not in the scrolled column and must not
  // move by even a fraction.
  expect(await box(app, '[data-testid="marina-selector"]')).toEqual(selector);
  expect(await box(app, '[data-testid="main-button-BERTHS"]')).toEqual(berths);
  expect(await box(app, PANEL)).toEqual(panel);
});

test('"Request a call back" shows "Request sent" on every tap', async ({ app }) => {
  await openHome(app);
  const row = app.getByRole('button', { name: 'Request a call back' });
  await row.click();
  await expect(app.getByText('Request sent')).toBeVisible();
  // The second tap has to wait for this. With the first message still showing, the check after the
  // second tap would pass without a new one.
  await expect(app.getByText('Request sent')).toBeHidden({ timeout: 8_000 });
  await row.click();
  await expect(app.getByText('Request sent')).toBeVisible();
  await expect(app.getByText('OPEN REQUESTS')).toBeVisible();
});

test.describe('menu items', () => {
  test('a tap on a menu card or on its plus button runs the action once', async ({ app }) => {
    await openApp(app, '/?harness');
    const card = app.getByTestId('harness-menu-card');
    // The plus button lies inside the card, which takes taps as well. If one tap reached both, the
    // count would jump to 2 at once, or be caught by the last check as a third.
    await card.getByRole('button', { name: 'Add: Book a berth' }).tap();
    await expect(card.getByText('Card taps: 1')).toBeVisible();
    // The texts let taps through to the card under them, so Playwright's own check that the
    // text itself takes the tap does not apply.
    await card.getByText('Reservation for the selected berth').tap({ force: true });
    await expect(card.getByText('Card taps: 2')).toBeVisible();
    // No third count follows.
    await framesPass(app, NOTHING_HAPPENS_FRAMES);
    await expect(card.getByText('Card taps: 2')).toBeVisible();
  });

  test('an info row takes taps in the gap between label and glyph, not in its inset', async ({
    app,
  }) => {
    await openApp(app, '/?harness');
    await app.getByTestId('harness-info-row').scrollIntoViewIfNeeded();
    const row = await box(app, '[data-testid="harness-info-row"]');
    const label = await box(app.getByTestId('harness-menu-card').getByText('Call us'));
    // The pattern allows any single digit, so the locator keeps finding the counter as it changes.
    const count = app.getByTestId('harness-menu-card').getByText(/^Row taps: \d$/);
    const gap = { x: label.x + label.width + 40, y: row.y + row.height / 2 };
    // Confirms the aim before the tap: the point must lie left of the row's last 28, where the
    // glyph is, or the test would be tapping the glyph and not the gap.
    expect(gap.x).toBeLessThan(row.x + row.width - 28);

    await app.touchscreen.tap(gap.x, gap.y);
    await expect(count).toHaveText('Row taps: 1');
    // 4 into the 8-high inset above and below the row. A mouse click lands exactly where it
    // is aimed; a touch would be moved onto the nearby row by Chromium's touch adjustment.
    await app.mouse.click(gap.x, row.y - 4);
    // With the click above the row, this covers both insets. The count must stay at the 1 left by
    // the tap in the gap.
    await app.mouse.click(gap.x, row.y + row.height + 4);
    await framesPass(app, NOTHING_HAPPENS_FRAMES);
    await expect(count).toHaveText('Row taps: 1');
  });
});

/** The 95th percentile of a list of frame gaps. */
function percentile95(gaps: number[]): number {
  // Sorts a copy, so the caller's list keeps its order in time. The comparator is needed because
  // the default sort compares as text and would put 100 before 20.
  const sorted = [...gaps].sort((a, b) => a - b);
  // Takes an actual gap from the list, without interpolating. For 20 gaps the index is ceil(19) -
  // 1 = 18, the second largest; for 10 it is ceil(9.5) - 1 = 9, the largest.
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)];
}

/**
 * A benchmark, not a timed test: frame gaps while the panel scrolls and while the
 * carousel follows a drag, at 4x CPU throttle. `SMOOTHNESS=1 npm run e2e -- -g smooth`.
 */
test('the panel scroll and the carousel drag stay smooth at 4x CPU throttle', async ({ app }) => {
  // Any value that is not empty turns the benchmark on, so `SMOOTHNESS=0` runs it too.
  test.skip(!process.env.SMOOTHNESS, 'a benchmark: SMOOTHNESS=1 runs it');
  await openHome(app);
  await app.waitForTimeout(500);
  // Both movements are recorded inside the callback, so they run under the same slowdown, and
  // their gaps come back together for the checks outside it.
  const { drag, scroll } = await withCpuThrottle(app, 4, async () => {
    const from = await onPages(app, 0.9);
    const drag = await frameGapsWhileMoving(
      app,
      `${PAGES} > div`,
      () => touchDrag(app, from, { x: from.x - 260, y: from.y }, { steps: 20 }),
      900,
    );
    // Let the pages come to rest (and the pager mark the page it rests on) before the panel moves.
    await settledBox(app, ACTIVE_DOT);
    await app.waitForTimeout(1_000);
    // Read after the carousel part is over, just before its edge is used to place the finger.
    const panel = await box(app, PANEL);
    const scroll = await frameGapsWhileMoving(
      app,
      '[data-testid="info-card"]',
      () =>
        touchDrag(app, { x: 180, y: panel.y + 400 }, { x: 180, y: panel.y + 40 }, { steps: 20 }),
      900,
    );
    return { drag, scroll };
  });
  // The percentiles are for the reader of the log. Passing or failing depends on the largest gap,
  // checked below.
  console.log(
    `95th-percentile frame gap at 4x throttle: panel scroll ${percentile95(scroll).toFixed(1)} ms, ` +
      `carousel drag ${percentile95(drag).toFixed(1)} ms`,
  );
  // Guards the limits that follow: with no frames recorded, `Math.max()` of nothing is -Infinity,
  // which would pass as smooth.
  expect(scroll.length, 'frames while scrolling').toBeGreaterThan(10);
  expect(drag.length, 'frames while dragging').toBeGreaterThan(10);
  // One gap above the limit is enough to fail. At 60 frames a second, 50 ms is the time of three
  // frames, and the message lists all the gaps, rounded, to show where the slow one fell.
  expect(
    Math.max(...scroll),
    `frame gaps while scrolling: ${scroll.map(Math.round)}`,
  ).toBeLessThanOrEqual(50);
  expect(
    Math.max(...drag),
    `frame gaps while dragging: ${drag.map(Math.round)}`,
  ).toBeLessThanOrEqual(50);
});
