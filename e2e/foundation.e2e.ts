/*
 * Checks the pieces the screens are built from: fonts, the icon glyph, sheets, buttons, a queued
 * message, a sheet header, a list row and page history. Apart from the first-screen test, each
 * test goes through openHarness, so nothing is measured before the gallery is visible. Elements
 * are found by test id, role or text and then judged by computed style, by box geometry or, for
 * the icon, by screenshots that inkOf turns into a mask. Sheet tests wait with settledBox before
 * they act or compare, since a box read during the rise would be a passing position.
 */
import type { Page } from '@playwright/test';
import sharp from 'sharp';

import {
  box,
  button,
  expect,
  framesPass,
  NOTHING_HAPPENS_FRAMES,
  openApp,
  settledBox,
  test,
  touchDrag,
} from './fixtures';

/** Opens the component gallery (`/?harness`) once its own bundle has arrived. */
async function openHarness(page: Page): Promise<void> {
  await openApp(page, '/?harness');
  await expect(page.getByTestId('harness')).toBeVisible();
}

/** A one-finger vertical drag down the middle of the screen, about one move a frame. */
const dragDown = (page: Page, fromY: number, toY: number) =>
  touchDrag(page, { x: 180, y: fromY }, { x: 180, y: toY });

/** The button inside the gallery entry with this test id. */
const harnessButton = (page: Page, testId: string) => button(page.getByTestId(testId));

test('the first screen shows without console output', async ({ app }) => {
  await openApp(app, '/');
  // Whatever the first screen is, it draws some text once its fonts are in.
  await expect(app.locator('#root [dir="auto"]').first()).toBeVisible();
  // Visibility asks for a box with some size, so this also requires real characters under the
  // root. Both assertions retry until they hold or time out.
  await expect(app.locator('#root')).not.toHaveText('');
});

test.describe('fonts', () => {
  // The weights are strings because both values they are compared with, FontFace.weight and the
  // computed font-weight, come back as strings.
  const FACES = [
    { family: 'RedHatDisplay', weight: '400' },
    { family: 'RedHatDisplay', weight: '500' },
    { family: 'RedHatDisplay', weight: '700' },
    { family: 'TitilliumWeb', weight: '600' },
  ] as const;

  test('every text face is loaded and used by text in that face', async ({ app }) => {
    await openHarness(app);
    // FontFace objects cannot be passed out of the page, so the three fields to compare are copied
    // into plain objects first.
    const loaded = await app.evaluate(() =>
      [...document.fonts].map(({ family, weight, status }) => ({ family, weight, status })),
    );
    for (const { family, weight } of FACES) {
      // One entry has to match in family, weight and status together, so a face that is declared
      // but not yet fetched fails here.
      expect(loaded, `${family} ${weight}`).toContainEqual({ family, weight, status: 'loaded' });
      expect(
        await app.evaluate((font) => document.fonts.check(font), `${weight} 16px ${family}`),
      ).toBe(true);
      // A loaded face may still be unused. The sample's computed family and weight tie real text
      // to this face.
      const sample = app.getByTestId(`harness-font-${family}-${weight}`);
      await expect(sample).toHaveCSS('font-family', family);
      await expect(sample).toHaveCSS('font-weight', weight);
    }
  });

  test('the icon glyph draws from the icon font, not a fallback box', async ({ app }) => {
    await openHarness(app);
    expect(await app.evaluate(() => document.fonts.check('16px icomoon'))).toBe(true);
    const glyph = app.locator('[data-testid="harness-glyph"] > *').first();
    await expect(glyph).toHaveCSS('font-family', 'icomoon');
    const glyphBox = await box(app, '[data-testid="harness-glyph"] > *');
    expect(glyphBox.width).toBe(28);
    expect(glyphBox.height).toBe(28);

    // This has to come before the style change below, which redraws the same element in another
    // font for the rest of the test.
    const inIconFont = await glyph.screenshot();
    // The same code point in a system font: a tofu box, or nothing.
    await glyph.evaluate((element) => ((element as HTMLElement).style.fontFamily = 'sans-serif'));
    const inSystemFont = await glyph.screenshot();

    const iconInk = await inkOf(inIconFont);
    const systemInk = await inkOf(inSystemFont);
    // Without this floor a blank icon drawing could still pass the comparison below, as long as
    // the system font drew something blue.
    expect(iconInk.count, 'brand-coloured pixels of the glyph').toBeGreaterThan(60);
    // The masks are compared index by index, so a pixel counts when one drawing is brand-coloured
    // there and the other is not.
    const differing = iconInk.pixels.filter((value, i) => value !== systemInk.pixels[i]).length;
    expect(differing, 'pixels that differ from the system font drawing').toBeGreaterThan(40);
  });
});

test.describe('sheets', () => {
  test('a sheet and its content are exactly the screen high', async ({ app }) => {
    await openHarness(app);
    await app.getByRole('button', { name: 'Open sheet' }).click();
    const viewport = app.viewportSize()!;
    // The outer box is taken at rest, and the two inner boxes must then equal it in position and
    // size, so an inset or a short body shows up as a difference.
    const sheet = await settledBox(app, '[data-testid="sheet"]');
    expect(sheet).toEqual({ x: 0, y: 0, width: viewport.width, height: viewport.height });
    for (const testId of ['sheet-content', 'harness-sheet-body']) {
      expect(await box(app, `[data-testid="${testId}"]`), testId).toEqual(sheet);
    }
  });

  // Each way out becomes a test of its own with the same assertions. The coordinates depend on the
  // gallery sheet's layout: the tap at y 100 must land above the sheet's surface, and the drag
  // covers 300 pixels.
  const CLOSERS = [
    {
      how: 'a tap on the veil',
      close: (page: Page) => page.touchscreen.tap(180, 100),
    },
    { how: 'browser back', close: (page: Page) => page.goBack() },
    { how: 'dragging it down', close: (page: Page) => dragDown(page, 450, 750) },
    {
      how: 'its own button',
      close: (page: Page) => page.getByRole('button', { name: 'Close' }).click(),
    },
  ];
  for (const { how, close } of CLOSERS) {
    test(`a sheet closes by ${how}`, async ({ app }) => {
      await openHarness(app);
      await app.getByRole('button', { name: 'Open sheet' }).click();
      // The tap and the drag aim at fixed screen points, so the sheet has to be at rest before
      // they are sent.
      await settledBox(app, '[data-testid="sheet"]');
      await close(app);
      // A count of zero means the sheet has left the document, which a sheet merely moved out of
      // view would not satisfy. The gallery check after it makes sure that going back did not
      // leave the gallery as well.
      await expect(app.getByTestId('sheet')).toHaveCount(0);
      await expect(app.getByTestId('harness')).toBeVisible();
    });
  }

  test('a short drag springs the sheet back', async ({ app }) => {
    await openHarness(app);
    await app.getByRole('button', { name: 'Open sheet' }).click();
    const opened = await settledBox(app, '[data-testid="sheet-content"]');
    // The finger moves 60 pixels, against 300 in the drag that closes the sheet.
    await dragDown(app, 450, 510);
    // Zero digits of precision allow a difference of less than half a pixel.
    expect((await settledBox(app, '[data-testid="sheet-content"]')).y).toBeCloseTo(opened.y, 0);
    await expect(app.getByTestId('sheet')).toBeVisible();
  });

  test('a tap on the sheet surface does not close it', async ({ app }) => {
    await openHarness(app);
    await app.getByRole('button', { name: 'Open sheet' }).click();
    const opened = await settledBox(app, '[data-testid="sheet-content"]');
    // The position counts from the surface's own top left corner, so the tap lands 10 pixels below
    // its upper edge, near where the veil begins.
    await app.getByTestId('harness-sheet-surface').tap({ position: { x: 180, y: 10 } });
    // There is no event to wait for when nothing should happen, so a fixed number of frames goes
    // by before the box is read again.
    await framesPass(app, NOTHING_HAPPENS_FRAMES);
    // A sheet on its way out would be moving, or gone.
    expect(await settledBox(app, '[data-testid="sheet-content"]')).toEqual(opened);
    await expect(app.getByTestId('sheet')).toBeVisible();
  });
});

test.describe('buttons', () => {
  test('the filled and outlined buttons at width 280 are 280×48', async ({ app }) => {
    await openHarness(app);
    for (const testId of ['harness-primary', 'harness-primary-disabled', 'harness-ghost']) {
      const found = await box(harnessButton(app, testId));
      expect({ width: found.width, height: found.height }, testId).toEqual({
        width: 280,
        height: 48,
      });
    }
  });

  // The colours are written the way computed styles report them: rgb() when opaque, rgba() when
  // there is an alpha below 1.
  const COLOURS = [
    { testId: 'harness-primary', fill: 'rgb(51, 64, 203)', label: 'rgb(255, 255, 255)' },
    {
      testId: 'harness-primary-disabled',
      fill: 'rgba(1, 1, 4, 0.08)',
      label: 'rgba(51, 64, 203, 0.24)',
    },
  ];
  test('the filled button shows its enabled and disabled colours', async ({ app }) => {
    await openHarness(app);
    for (const { testId, fill, label } of COLOURS) {
      const control = harnessButton(app, testId);
      await expect(control).toHaveCSS('background-color', fill);
      await expect(control.locator('[dir="auto"]')).toHaveCSS('color', label);
    }
  });

  test('a tap reaches the enabled button and not the disabled one', async ({ app }) => {
    await openHarness(app);
    await harnessButton(app, 'harness-primary').tap();
    await expect(app.getByTestId('harness-primary-taps')).toHaveText('Primary taps: 1');
    await expect(harnessButton(app, 'harness-primary-disabled')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });
});

test('two messages show "Request sent" one after the other', async ({ app }) => {
  await openHarness(app);
  // Record, frame by frame, every element that shows the message.
  await app.evaluate(() => {
    // Entries are keyed by the element itself, not its text. A second message drawn in a new
    // element therefore gets its own span although both read the same.
    const seen: { node: Element; from: number; to: number }[] = [];
    let most = 0;
    const sample = () => {
      const now = performance.now();
      const showing = [...document.querySelectorAll('[dir="auto"]')].filter(
        (element) => element.textContent === 'Request sent',
      );
      most = Math.max(most, showing.length);
      for (const node of showing) {
        const entry = seen.find((item) => item.node === node);
        if (entry) entry.to = now;
        else seen.push({ node, from: now, to: now });
      }
      // The log is published again on each frame without the elements, because DOM nodes cannot be
      // returned from the page as data.
      Object.assign(window, {
        messageLog: { most, spans: seen.map(({ from, to }) => ({ from, to })) },
      });
      requestAnimationFrame(sample);
    };
    // Sampling starts before the click below, so the first message is seen from its first frame
    // and its measured time is not cut short.
    requestAnimationFrame(sample);
  });
  await app.getByRole('button', { name: 'Show two messages' }).click();
  await expect(app.getByText('Request sent', { exact: true })).toBeVisible();

  type Log = { most: number; spans: { from: number; to: number }[] };
  const log = () => app.evaluate(() => (window as unknown as { messageLog: Log }).messageLog);
  // The second span appears when the second message does, so the limit has to cover the whole life
  // of the first.
  await expect.poll(async () => (await log()).spans.length, { timeout: 12_000 }).toBe(2);
  // Waiting for the second message to go as well lets the highest count cover both from start to
  // end.
  await expect(app.getByText('Request sent', { exact: true })).toHaveCount(0, { timeout: 8_000 });

  const { most, spans } = await log();
  expect(most, 'messages on screen at once').toBe(1);
  const [first, second] = spans;
  // `to` is the last frame in which the element was seen, so a strictly later `from` means the two
  // never shared a sampled frame.
  expect(second.from).toBeGreaterThan(first.to);
  // Each stays up for its full time (4 s) before the next one comes.
  expect(first.to - first.from).toBeGreaterThan(3500);
});

test.describe('record pieces', () => {
  test('a sheet header: the image icon 12 in, the name over the kind 12 after it, 24 below', async ({
    app,
  }) => {
    await openHarness(app);
    const slot = await box(app, '[data-testid="harness-modal-header"]');
    const name = await app.getByText('Boat name', { exact: true }).boundingBox();
    const kind = await app.getByText('BOAT TYPE', { exact: true }).boundingBox();
    // The circle is picked out by its size: the first div laid out at 48 by 48. Another div of
    // that size placed earlier in the header would be measured instead.
    const icon = await app.getByTestId('harness-modal-header').evaluate((header) => {
      const circle = [...header.querySelectorAll('div')].find(
        (node) => node.offsetWidth === 48 && node.offsetHeight === 48,
      )!;
      const { x, y } = circle.getBoundingClientRect();
      return { x, y, radius: getComputedStyle(circle).borderTopLeftRadius };
    });
    expect(icon.x - slot.x).toBeCloseTo(12, 1);
    expect(icon.radius).toBe('100px');
    // With the icon 12 in and 48 wide, the name starts 12 + 48 + 12 = 72 from the slot's left
    // edge.
    expect(name!.x - (icon.x + 48)).toBeCloseTo(12, 1);
    expect(kind!.x).toBeCloseTo(name!.x, 1);
    // The kind is the second line, right under the name.
    expect(kind!.y).toBeCloseTo(name!.y + name!.height, 0);
    // The row is as tall as the icon here, with 24 below it.
    expect(slot.height).toBeCloseTo(48 + 24, 1);
  });

  test('a choice row without a second line is as tall as its check circle and insets', async ({
    app,
  }) => {
    await openHarness(app);
    const slot = await box(app, '[data-testid="harness-list-item"]');
    // 12 above the row, then 12 + 36 + 12.
    expect(slot.height).toBeCloseTo(12 + 60, 1);
  });
});

test('browser back pops a pushed page, and forward brings it back', async ({ app }) => {
  await openHarness(app);
  await app.getByRole('button', { name: 'Open page' }).click();
  await expect(app.getByText('Pushed page')).toBeVisible();
  await app.goBack();
  await expect(app.getByTestId('harness-page')).toHaveCount(0);
  await expect(app.getByTestId('harness')).toBeVisible();
  // Going back removed the page from the document, so forward has to build it again from the
  // history entry.
  await app.goForward();
  await expect(app.getByText('Pushed page')).toBeVisible();
});

// The expected box comes from the viewport, so the same test holds at different screen sizes. The
// button keeps its fixed 280 by 48.
test('the app fits the screen at this size', { tag: '@sizes' }, async ({ app }) => {
  await openApp(app, '/');
  const viewport = app.viewportSize()!;
  expect(await box(app, '#root')).toEqual({ x: 0, y: 0, ...viewport });

  await openHarness(app);
  const primary = await box(harnessButton(app, 'harness-primary'));
  expect({ width: primary.width, height: primary.height }).toEqual({ width: 280, height: 48 });
  await app.getByRole('button', { name: 'Open sheet' }).click();
  const sheet = await settledBox(app, '[data-testid="sheet"]');
  expect(sheet.height).toBe(viewport.height);
});

/** Pixels close to the brand blue, as a grey mask (255 where brand-coloured). */
async function inkOf(png: Buffer): Promise<{ count: number; pixels: Uint8Array }> {
  // Dropping the alpha channel leaves three bytes a pixel, which the `i * 3` steps below rely on.
  // With a fourth byte the channels would drift apart from the second pixel on.
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const pixels = new Uint8Array(info.width * info.height);
  let count = 0;
  for (let i = 0; i < pixels.length; i += 1) {
    const [r, g, b] = [data[i * 3], data[i * 3 + 1], data[i * 3 + 2]];
    // The filled button's rgb(51, 64, 203) passes: 203 > 150, 51 < 160, 64 < 170 and 203 - 51 =
    // 152 > 60. A smoothed edge halfway to white, about (153, 160, 229), still passes, while white
    // fails on red.
    const brandLike = b > 150 && r < 160 && g < 170 && b - r > 60;
    pixels[i] = brandLike ? 255 : 0;
    if (brandLike) count += 1;
  }
  return { count, pixels };
}
