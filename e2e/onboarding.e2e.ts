/*
 * Checks the onboarding carousel and its language sheet by measuring the page: where things rest,
 * how the active dot follows the pages, and what is left after going back or closing the sheet.
 * The dot's offset stands for the carousel's position, at 0, 20 and 40 for the three pages, with
 * values between them during a move. Tests that change page wait for that offset to settle before
 * the next step, since a tap or reading made during a slide would depend on timing. The eased
 * slides are recorded on an installed page clock, while the smoothness benchmark runs in real
 * time.
 */
import type { Page } from '@playwright/test';

import {
  box,
  dotOffset as dotOffsetOf,
  expect,
  expectEased,
  frameGapsWhileMoving,
  laterScreensArrived,
  openApp,
  recordDotSlide,
  test,
  touchDrag,
  withCpuThrottle,
} from './fixtures';

/**
 * Each page has its own card, so this matches more than one element; the test of the last page
 * picks the third with nth=2.
 */
const CARD = '[data-testid="onboarding-card"]';
const DOTS = '[data-testid="onboarding-dots"]';
const CHIP = '[data-testid="language-select-button"]';
const SHEET_PANEL = '[data-testid="language-sheet-panel"]';

const dotOffset = (page: Page) => dotOffsetOf(page, 'onboarding-dots');

/**
 * The wait for the first page's text keeps a test from measuring before the carousel is drawn.
 */
async function openOnboarding(page: Page) {
  await openApp(page, '/');
  await expect(page.getByText('Oversee your berth')).toBeVisible();
}

test.describe('onboarding carousel', () => {
  test('places the card, the dots and the language chip @sizes', async ({ app }) => {
    await openOnboarding(app);
    // The expected places are worked out from the window's size, so the same checks hold on other
    // screens. Only margins and the sizes of small parts are fixed numbers.
    const { width, height } = app.viewportSize()!;
    // On a 360 × 800 phone: the card 320 high with its top at 464, the dots' top at 441.6.
    const card = await box(app, CARD);
    // One digit of precision allows a difference of less than 0.05.
    expect(card.x).toBeCloseTo(12, 1);
    expect(card.width).toBeCloseTo(width - 24, 1);
    expect(card.height).toBeCloseTo((height * 2) / 5, 1);
    expect(card.y + card.height).toBeCloseTo(height - 16, 1);

    const dots = await box(app, DOTS);
    // For a height of 800 this is 0.575 × 768 = 441.6. Half a pixel of slack leaves room for the
    // position being rounded.
    expect(Math.abs(dots.y - 0.575 * (height - 32))).toBeLessThanOrEqual(0.5);
    // The width fits the dot's travel: 40 to reach the third page, plus 8.
    expect(dots.width).toBeCloseTo(48, 1);
    expect(dots.height).toBeCloseTo(8, 1);
    expect(dots.x + dots.width / 2).toBeCloseTo(width / 2, 1);
    expect(await dotOffset(app)).toBeCloseTo(0, 1);

    const chip = await box(app, CHIP);
    expect(chip.y).toBeCloseTo(40, 1);
    // Measured from the right edge, so the chip may grow with its label without failing the check.
    expect(width - (chip.x + chip.width)).toBeCloseTo(16, 1);
  });

  test('the language chip blurs what lies behind it', async ({ app }) => {
    await openOnboarding(app);
    // The blur may sit on the chip or on something inside it, so all of them are read. The
    // comparison below then demands exactly one blurred element, as a second would blur twice.
    const filters = await app
      .locator(CHIP)
      .evaluate((chip) =>
        [chip, ...chip.querySelectorAll('*')]
          .map((element) => getComputedStyle(element).backdropFilter)
          .filter((filter) => filter !== 'none'),
      );
    expect(filters).toEqual(['blur(2px)']);
  });

  test('a drag held half-way puts the active dot half-way', async ({ app }) => {
    await openOnboarding(app);
    // The finger moves 180 left, half of a page 360 wide, and stays down, so the dot has to rest
    // at half of its 20 step.
    const finger = await touchDrag(
      app,
      { x: 300, y: 300 },
      { x: 120, y: 300 },
      { steps: 12, perFrame: false, release: false },
    );
    // The last move may reach the page a frame after it was sent (Chromium aligns touch moves to frames).
    await expect.poll(() => dotOffset(app)).toBeCloseTo(10, 0);
    // Let go: the pages settle on a whole page.
    await finger.release();
    // Polled, because the pages need time to settle after the release.
    await expect.poll(() => dotOffset(app)).toBeCloseTo(20, 1);
    await expect(app.getByText('Get the full experience')).toBeVisible();
  });

  test('a mouse drag moves the pages too', async ({ app }) => {
    await openOnboarding(app);
    await app.mouse.move(300, 300);
    await app.mouse.down();
    await app.mouse.move(120, 300, { steps: 12 });
    await expect.poll(() => dotOffset(app)).toBeCloseTo(10, 0);
    // Moves on to 260 from the start before letting go, well past the middle, so that the second
    // page is the clear place to settle.
    await app.mouse.move(40, 300, { steps: 4 });
    await app.mouse.up();
    await expect.poll(() => dotOffset(app)).toBeCloseTo(20, 1);
  });

  test('"Next" slides to the next page in 300 ms on the ease curve', async ({ app }) => {
    // Has to come before the page opens, so that the slide runs on the clock the recording uses.
    await app.clock.install();
    await openOnboarding(app);
    const next = app.getByRole('button', { name: 'Next' });
    // The recording lasts 450 ms for a slide of 300, so it also holds the dot at rest on its page.
    expectEased(await recordDotSlide(app, next, 'onboarding-dots', 450), 0, 20, 300);
    await expect(app.getByText('Get the full experience')).toBeVisible();
  });

  test('a dot slides straight to its page in 500 ms on the ease curve', async ({ app }) => {
    await app.clock.install();
    await openOnboarding(app);
    const third = app.getByRole('button', { name: 'Page 3' });
    // Going from 0 to 40 on a single curve rules out a stop at 20 on the second page.
    expectEased(await recordDotSlide(app, third, 'onboarding-dots', 650), 0, 40, 500);
    await expect(app.getByRole('button', { name: 'Enter' })).toBeVisible();
    await expect(app.getByRole('button', { name: 'Skip' })).toHaveCount(0);
  });

  // A benchmark, not a timed test: a loaded machine drops frames for its own reasons.
  test('slides and drags stay smooth at 4x CPU throttle', async ({ app }) => {
    // Runs only when SMOOTHNESS is set.
    test.skip(!process.env.SMOOTHNESS, 'a benchmark: SMOOTHNESS=1 runs it');
    await openOnboarding(app);
    // The later screens' bundle is fetched and run once the carousel has drawn; measure after.
    await laterScreensArrived(app);
    // Gaps between frames while the pages move: a "Next" slide, then a drag and its settling.
    const gaps = (move: () => Promise<unknown>, forMs: number) =>
      frameGapsWhileMoving(app, CARD, move, forMs);
    // The two measurements run one after the other, as the drag's await starts only when the
    // slide's has ended. The drag therefore starts from the second page.
    const { slide, drag } = await withCpuThrottle(app, 4, async () => ({
      slide: await gaps(() => app.getByText('Next', { exact: true }).first().click(), 600),
      drag: await gaps(
        () => touchDrag(app, { x: 300, y: 300 }, { x: 60, y: 300 }, { steps: 20, perFrame: false }),
        900,
      ),
    }));
    // This floor matters because the largest of an empty list is -Infinity, which would pass the
    // limit below.
    expect(slide.length, 'frames while sliding').toBeGreaterThan(10);
    expect(drag.length, 'frames while dragging').toBeGreaterThan(10);
    // At 60 frames a second a frame takes about 16.7 ms, so 50 ms is roughly three frames. The
    // longest gap decides, as an average would hide a single stutter.
    expect(
      Math.max(...slide),
      `frame gaps during a slide: ${slide.map(Math.round)}`,
    ).toBeLessThanOrEqual(50);
    expect(
      Math.max(...drag),
      `frame gaps during a drag: ${drag.map(Math.round)}`,
    ).toBeLessThanOrEqual(50);
  });

  test('there is no page after the last', async ({ app }) => {
    await openOnboarding(app);
    await app.getByRole('button', { name: 'Page 3' }).click();
    await expect.poll(() => dotOffset(app)).toBeCloseTo(40, 1);
    // The third card's resting place is taken before the drag, to show afterwards that the page
    // came back to it.
    const cardBefore = await box(app, `${CARD} >> nth=2`);
    // Kept to show that dragging past the end does not work like pressing "Enter".
    const address = app.url();

    await touchDrag(app, { x: 320, y: 300 }, { x: 40, y: 300 }, { steps: 8, perFrame: false });
    // The card may follow the finger for a while, so only the place it returns to counts, to
    // within half a pixel.
    await expect
      .poll(async () => (await box(app, `${CARD} >> nth=2`)).x)
      .toBeCloseTo(cardBefore.x, 0);
    expect(await dotOffset(app)).toBeCloseTo(40, 1);
    await expect(app.getByRole('button', { name: 'Enter' })).toBeVisible();
    // Nothing was pushed: the marina selection screen did not open.
    expect(app.url()).toBe(address);
  });
});

test('"Skip" opens the marina selection; the browser\'s back returns to the same page', async ({
  app,
}) => {
  await openOnboarding(app);
  await app.getByRole('button', { name: 'Next' }).click();
  // "Skip" is pressed from the second page, so that a carousel starting over at the first would be
  // noticed after going back.
  await expect.poll(() => dotOffset(app)).toBeCloseTo(20, 1);
  await app.getByRole('button', { name: 'Skip' }).click();
  await expect(app.getByText('Select marina')).toBeVisible();

  await app.goBack();
  await expect(app.getByText('Get the full experience')).toBeVisible();
  // Passes whether the screen has been removed or is only hidden.
  await expect(app.getByText('Select marina')).toBeHidden();
  expect(await dotOffset(app)).toBeCloseTo(20, 1);
});

test.describe('language sheet', () => {
  test('opens from the chip with a white panel below a free strip of 50', async ({ app }) => {
    await openOnboarding(app);
    await app.getByRole('button', { name: 'Language: English' }).click();
    await expect(app.getByText('Language', { exact: true })).toBeVisible();
    // The panel rises into place, so the other measurements wait until its top has reached 50.
    await expect.poll(async () => (await box(app, SHEET_PANEL)).y).toBeCloseTo(50, 1);
    const panel = await box(app, SHEET_PANEL);
    // In the 360 × 800 window, 800 - 50 leaves 750, so the panel reaches the bottom edge.
    expect(panel.height).toBeCloseTo(750, 1);
    expect(panel.width).toBeCloseTo(360, 1);

    const handle = await box(app, '[data-testid="language-sheet-panel-handle"]');
    // The handle's top is 12 below the panel's: 50 + 12 = 62.
    expect([handle.y, handle.width, handle.height]).toEqual([62, 50, 4]);
    expect(handle.x + handle.width / 2).toBeCloseTo(180, 1);
    const heading = await app.getByText('Language', { exact: true }).boundingBox();
    // 62 + 4 + 16 puts the heading's top at 82.
    expect(heading!.y).toBeCloseTo(handle.y + handle.height + 16, 1);
    // The rows: inset 16 at both sides, the first 12 below the heading, 12 between rows.
    const first = await app.getByLabel('English, English').boundingBox();
    const second = await app.getByLabel('Deutsch, German').boundingBox();
    expect(first!.x).toBeCloseTo(16, 1);
    // 360 less 16 on both sides is 328.
    expect(first!.width).toBeCloseTo(328, 1);
    expect(first!.y).toBeCloseTo(heading!.y + heading!.height + 12, 1);
    expect(second!.y).toBeCloseTo(first!.y + first!.height + 12, 1);
  });

  test('marks English with a tinted row and a filled disc, the others grey with an empty ring', async ({
    app,
  }) => {
    await openOnboarding(app);
    await app.getByRole('button', { name: 'Language: English' }).click();
    await expect.poll(async () => (await box(app, SHEET_PANEL)).y).toBeCloseTo(50, 1);
    const look = (label: string) =>
      app.getByLabel(label).evaluate((row) => {
        // The disc carries no label or test id here, so it is found by size as the first 36 × 36
        // div in the row. offsetWidth includes the border, so a ring drawn as a border is part of
        // the 36.
        const circle = [...row.querySelectorAll('div')].find(
          (node) => node.offsetWidth === 36 && node.offsetHeight === 36,
        )!;
        const rowStyle = getComputedStyle(row);
        const circleStyle = getComputedStyle(circle);
        return {
          row: rowStyle.backgroundColor,
          radius: rowStyle.borderTopLeftRadius,
          circle: circleStyle.backgroundColor,
          ring: circleStyle.borderTopColor,
        };
      });
    // The tint is the disc's own colour at 16% opacity, and ring and disc share one colour, so the
    // circle looks filled.
    expect(await look('English, English')).toEqual({
      row: 'rgba(51, 64, 203, 0.16)',
      radius: '12px',
      circle: 'rgb(51, 64, 203)',
      ring: 'rgb(51, 64, 203)',
    });
    // The chosen row is the only one tinted: each of the others must have the same grey, white and
    // faint ring.
    for (const label of [
      'Deutsch, German',
      'Hrvatski, Croatian',
      'Italiano, Italian',
      'Slovenščina, Slovenian',
    ]) {
      expect(await look(label)).toEqual({
        row: 'rgb(241, 242, 243)',
        radius: '12px',
        circle: 'rgb(255, 255, 255)',
        ring: 'rgba(1, 1, 4, 0.16)',
      });
    }
  });

  test('a tap on the strip above the panel closes it and leaves the page as it was', async ({
    app,
  }) => {
    await openOnboarding(app);
    await app.getByRole('button', { name: 'Next' }).click();
    // Starting from the second page makes a reset visible, since the dot would go back to 0.
    await expect.poll(() => dotOffset(app)).toBeCloseTo(20, 1);
    await app.getByRole('button', { name: 'Language: English' }).click();
    await expect.poll(async () => (await box(app, SHEET_PANEL)).y).toBeCloseTo(50, 1);

    // y 25 is the middle of the 50 high strip, clear of the panel.
    await app.mouse.click(180, 25);
    await expect(app.locator(SHEET_PANEL)).toHaveCount(0);
    // Read once without polling: the carousel should not have moved behind the sheet.
    expect(await dotOffset(app)).toBeCloseTo(20, 1);
    await expect(app.getByText('Get the full experience')).toBeVisible();
  });
});
