/*
 * Measures the cards, bars and frosted button in the app's gallery page against fixed distances
 * and sizes. Positions come from two sources that must not be mixed up: `box` gives an element's
 * layout box, while `lineBoxes` gives the drawn glyphs, which can be narrower than the element.
 * Distances are then computed from edges and compared within a small tolerance. The frosted button
 * is judged by its pixels as well, since a blur leaves no trace in layout.
 */
import type { Locator, Page } from '@playwright/test';

import { box, type Box, button, expect, openGallery, settledBox, test } from './fixtures';
import { grey, runsAround, spread } from './pixels';

/** Opens the gallery's page of cards and bars, once its push has come to rest. */
async function openPieces(page: Page): Promise<void> {
  // The push is awaited because the boxes are read in window coordinates: measured during the
  // slide, each x would be off by the distance still to go.
  await openGallery(page, 'Open cards and bars');
  await settledBox(page, '[data-testid="harness-pieces"]');
}

/**
 * The match is on the whole text, so "Note" or "Boat" does not also find a longer text that
 * contains the word.
 */
const text = (scope: Page | Locator, value: string) => scope.getByText(value, { exact: true });

/** The boxes of a text's lines as drawn (the glyphs, not the element around them). */
function lineBoxes(locator: Locator): Promise<Box[]> {
  // Collects a rectangle per visible character, groups the rectangles by their top edge and
  // returns one box per group. Groups keep the order in which they were first met, so for wrapped
  // text the first entry is the first line.
  return locator.evaluate((element) => {
    const lines = new Map<number, { x: number; y: number; right: number; bottom: number }>();
    // Character by character, leaving out spaces: a space at a wrap hangs past the line's end.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const rects: DOMRect[] = [];
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const content = node.textContent ?? '';
      for (let i = 0; i < content.length; i += 1) {
        if (/\s/.test(content[i])) continue;
        // A range over a single character gives that glyph's own rectangle, which the element's
        // box cannot tell.
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        rects.push(...range.getClientRects());
      }
    }
    for (const rect of rects) {
      // Tops are rounded so that tiny differences do not split a line: 100.2 and 100.4 both fall
      // under 100.
      const key = Math.round(rect.top);
      const line = lines.get(key);
      if (line === undefined) {
        lines.set(key, { x: rect.left, y: rect.top, right: rect.right, bottom: rect.bottom });
      } else {
        // A line grows sideways only. Its top and bottom stay those of its first character.
        line.x = Math.min(line.x, rect.left);
        line.right = Math.max(line.right, rect.right);
      }
    }
    return [...lines.values()].map(({ x, y, right, bottom }) => ({
      x,
      y,
      width: right - x,
      height: bottom - y,
    }));
  });
}

/**
 * The computed size is a string in pixels, such as "16px", which `parseFloat` turns into 16. It is
 * the size after any shrinking.
 */
const fontSize = (locator: Locator) =>
  locator.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));

const right = (b: Box) => b.x + b.width;
const bottom = (b: Box) => b.y + b.height;

test.describe('cards', () => {
  test(
    'panel 12 in from the sides, caption above it, content 16 in, dividers in 24-high bands',
    { tag: '@sizes' },
    async ({ app }) => {
      await openPieces(app);
      const slot = await box(app.getByTestId('harness-card-slot'));
      const panel = await box(app.getByTestId('harness-card-panel'));
      const caption = await box(text(app, 'MORE INFO'));

      // One digit of precision means a difference below 0.05; the checks with 0 digits allow just
      // under 0.5, for values that depend on glyph edges or pixel rounding.
      expect(panel.x - slot.x).toBeCloseTo(12, 1);
      expect(right(slot) - right(panel)).toBeCloseTo(12, 1);
      expect(bottom(slot) - bottom(panel)).toBeCloseTo(12, 1);
      // The caption stands outside the panel: 16 further in, 12 above and 12 below it.
      expect(caption.x - panel.x).toBeCloseTo(16, 1);
      expect(caption.y - slot.y).toBeCloseTo(12, 1);
      expect(panel.y - bottom(caption)).toBeCloseTo(12, 1);

      // The header's image icon sits in the panel's top start corner, 16 in.
      const card = app.getByTestId('harness-card');
      // The icon is found by its size, as the first 48 by 48 `div` in document order. Another box
      // of that size placed before it in the card would be measured instead.
      const icon = await card.evaluate((element) => {
        const circle = [...element.querySelectorAll('div')].find(
          (node) => node.offsetWidth === 48 && node.offsetHeight === 48,
        )!;
        const { x, y, width, height } = circle.getBoundingClientRect();
        return { x, y, width, height };
      });
      expect(icon.x - panel.x).toBeCloseTo(16, 1);
      expect(icon.y - panel.y).toBeCloseTo(16, 1);
      const title = await box(text(card, 'Berth 14'));
      expect(title.x - right(icon)).toBeCloseTo(12, 1);

      // The end part ends 16 in from the panel's end.
      const more = await box(button(card, 'More'));
      expect(right(panel) - right(more)).toBeCloseTo(16, 1);

      // A divider is a 24-high band between the header (48, its icon) and the next row (28, its glyph).
      const boatRow = await box(text(card, 'Boat'));
      // The row's icon is a character of a font, so it can be found as text by its code point.
      const boatGlyph = await box(
        card.getByText(String.fromCodePoint(0xe917), { exact: true }).first(),
      );
      expect(boatGlyph.y - bottom(icon)).toBeCloseTo(24, 1);
      expect(boatRow.x - right(boatGlyph)).toBeCloseTo(4, 1);
      // Picks the first `div` that is 1 high and more than 100 wide, which is the divider under
      // the header. The width limit passes over small boxes that happen to be 1 high.
      const line = await card.evaluate((element) => {
        const hairline = [...element.querySelectorAll('div')].find(
          (node) => node.offsetHeight === 1 && node.offsetWidth > 100,
        )!;
        const { x, y, width, height } = hairline.getBoundingClientRect();
        return { x, y, width, height, color: getComputedStyle(hairline).backgroundColor };
      });
      expect(line.y - bottom(icon)).toBeCloseTo(11.5, 0);
      // Inset 16 on both sides: a panel 336 wide has a line of 304.
      expect(line.width).toBeCloseTo(panel.width - 32, 1);
      // A transparent background would give the right measurements with nothing to see.
      expect(line.color).not.toBe('rgba(0, 0, 0, 0)');

      // A spaced row leaves 12 below it; the last row ends 16 above the panel's edge.
      const length = await box(text(card, 'Length'));
      const note = await box(text(card, 'Note'));
      const noteValue = await box(
        text(card, 'Shore power and water at the pier, fuel on request from the office'),
      );
      const lengthBand = await box(text(card, '14 m (60 ft)'));
      // Another 24-high divider band lies between the boat row's glyph and "Length", so the
      // difference from that spot must be 0.
      expect(length.y - (bottom(boatGlyph) + 24)).toBeCloseTo(0, 1);
      expect(noteValue.y - bottom(lengthBand)).toBeCloseTo(12, 1);
      expect(bottom(panel) - bottom(noteValue)).toBeCloseTo(16, 1);
      expect(note.x).toBeCloseTo(length.x, 1);
    },
  );

  test(
    'a tag follows the title 8 after it; every text is at its style size on one line',
    { tag: '@sizes' },
    async ({ app }) => {
      await openPieces(app);
      const card = app.getByTestId('harness-card');
      // The glyphs are measured, not the element, because the title's element may reach beyond its
      // last letter and the gap to the tag starts at that letter.
      const [title] = await lineBoxes(text(card, 'Berth 14'));
      const tagText = await box(text(card, 'Active'));
      const subtitle = await box(text(card, 'BERTH TYPE'));
      // The tag's box begins 8 after the title, and its text 8 inside the tag.
      expect(tagText.x - 8 - right(title)).toBeCloseTo(8, 0);
      // Half a pixel of overlap is allowed, as the glyph box and the element box need not round
      // alike.
      expect(subtitle.y).toBeGreaterThanOrEqual(bottom(title) - 0.5);
      for (const [value, size] of [
        ['Berth 14', 16],
        ['BERTH TYPE', 12],
        ['Active', 16],
        ['Length', 14],
        ['14 m (60 ft)', 14],
      ] as const) {
        const found = text(card, value);
        // The text is passed as the message, so a failure names which of the five has the wrong
        // size.
        expect(await fontSize(found), value).toBe(size);
        expect(await lineBoxes(found), value).toHaveLength(1);
      }
    },
  );

  test('a long value wraps at full size, each line flush with the panel end; the label keeps one line', async ({
    app,
  }) => {
    await openPieces(app);
    const card = app.getByTestId('harness-card');
    const panel = await box(app.getByTestId('harness-card-panel'));
    const value = text(card, 'Shore power and water at the pier, fuel on request from the office');
    const lines = await lineBoxes(value);
    // Without a real wrap, the flush check on each line below would say nothing about wrapping.
    expect(lines.length).toBeGreaterThan(1);
    expect(await fontSize(value)).toBe(14);
    // The content ends 16 inside the panel, so each line's last glyph must stand there, not just
    // that of the longest line.
    for (const line of lines) expect(right(panel) - 16 - right(line)).toBeCloseTo(0, 0);
    expect(await lineBoxes(text(card, 'Note'))).toHaveLength(1);
  });

  test('in a card too narrow for them, texts shrink until their longest word fits, and no further than 12', async ({
    app,
  }) => {
    await openPieces(app);
    const card = app.getByTestId('harness-narrow-card');
    const panel = await box(app.getByTestId('harness-narrow-card-panel'));
    const title = text(card, 'Superyachtberth');
    const size = await fontSize(title);
    // The two limits belong together: below 16 shows that the text did shrink, and at least 12
    // that it stopped at the floor.
    expect(size).toBeLessThan(16);
    expect(size).toBeGreaterThanOrEqual(12);
    const lines = await lineBoxes(title);
    // One line means that the single long word was not broken to make it fit; the next check shows
    // that it does not run past the content edge either.
    expect(lines).toHaveLength(1);
    expect(right(lines[0])).toBeLessThanOrEqual(right(panel) - 16 + 0.5);
    // A label with room keeps its size; a value that cannot fit stops at 12.
    expect(await fontSize(text(card, 'Length'))).toBe(14);
    expect(await fontSize(text(card, 'Unmeasurable'))).toBe(12);
  });

  test('without a caption the card begins with its panel; a bare header gives its lines the full width', async ({
    app,
  }) => {
    await openPieces(app);
    const slot = await box(app.getByTestId('harness-plain-card-slot'));
    const panel = await box(app.getByTestId('harness-plain-card-panel'));
    // With a caption, the panel starts lower by the caption's height and the space around it. Here
    // both tops must coincide, so no empty band is left in its place.
    expect(panel.y).toBeCloseTo(slot.y, 1);
    const card = app.getByTestId('harness-plain-card');
    for (const line of ['INV-0001', 'Invoice']) {
      const found = await box(text(card, line));
      expect(found.x - panel.x, line).toBeCloseTo(16, 1);
    }
    // The subtitle line runs the whole content width; the title's, all but its 8 before a tag.
    expect((await box(text(card, 'Invoice'))).width).toBeCloseTo(panel.width - 32, 1);
    // An upper bound, since the title's element may be narrower than the space it is allowed. In a
    // panel 336 wide that space is 336 - 32 - 8 = 296.
    expect((await box(text(card, 'INV-0001'))).width).toBeLessThanOrEqual(
      panel.width - 32 - 8 + 0.5,
    );
  });
});

test.describe('app bars', () => {
  test(
    'the title is centred on the screen with one button at the start; buttons 5 in and 40 across',
    { tag: '@sizes' },
    async ({ app }) => {
      await openPieces(app);
      const viewport = app.viewportSize()!;
      const bar = await box(app.getByTestId('harness-primary-bar'));
      const back = await box(app.getByTestId('harness-primary-bar-button'));
      expect(back).toEqual({ x: bar.x + 5, y: bar.y + 5, width: 40, height: 40 });
      // The height follows from the button: 5 above, 40 and 5 below.
      expect(bar.height).toBeCloseTo(50, 1);
      const [title] = await lineBoxes(text(app.getByTestId('harness-primary-bar'), 'Contact us'));
      // Centred on the screen, not in the space beside the button. In a window 360 wide the middle
      // is 180, while centring between the button's end at 45 and the edge would give 202.5.
      expect(title.x + title.width / 2).toBeCloseTo(viewport.width / 2, 0);
      expect(await fontSize(text(app, 'Contact us'))).toBe(18);
    },
  );

  test(
    'a title too long for the bar wraps; the buttons keep their size',
    { tag: '@sizes' },
    async ({ app }) => {
      await openPieces(app);
      const scope = app.getByTestId('harness-primary-bar-long');
      const title = text(scope, 'Requests, reservations and bookings of this season');
      expect((await lineBoxes(title)).length).toBeGreaterThan(1);
      // A long title competes with the buttons for width, so both are checked for having been
      // squeezed.
      for (const name of ['Back', 'Download']) {
        const found = await box(button(scope, name));
        expect({ width: found.width, height: found.height }, name).toEqual({
          width: 40,
          height: 40,
        });
      }
      expect(right(await box(button(scope, 'Download')))).toBeCloseTo(
        app.viewportSize()!.width - 5,
        1,
      );
    },
  );

  test('a sheet bar is 45 high, its button 16 from the end, also with a smaller button', async ({
    app,
  }) => {
    await openPieces(app);
    const width = app.viewportSize()!.width;
    const bar = await box(app.getByTestId('harness-modal-bar'));
    const close = await box(button(app, 'Close'));
    expect(bar.height).toBe(45);
    // The button fills the bar's height and ends 16 before the edge: in a window 360 wide it
    // starts at 360 - 16 - 45 = 299.
    expect(close).toEqual({ x: width - 16 - 45, y: bar.y, width: 45, height: 45 });
    const small = await box(app.getByTestId('harness-modal-bar-small'));
    expect(small.height).toBe(45);
    // The smaller button must keep the same end inset, so it is its right edge that is compared,
    // not its x.
    expect(right(await box(button(app, 'Close small')))).toBeCloseTo(width - 16, 1);
  });
});

test('the frosted button: a 40 circle over a 41-high frame that blurs the picture inside it only', async ({
  app,
}) => {
  await openPieces(app);
  const target = app.getByTestId('harness-image-button');
  const circle = await box(target);
  expect({ width: circle.width, height: circle.height }).toEqual({ width: 40, height: 40 });
  const frame = await target.evaluate((element) => {
    // tap target → clip → 1 of space at the bottom → shadowed box
    const shadowed = element.parentElement!.parentElement!.parentElement!;
    const { width, height } = shadowed.getBoundingClientRect();
    return { width, height, radius: getComputedStyle(shadowed).borderTopLeftRadius };
  });
  expect(frame).toEqual({ width: 40, height: 41, radius: '100px' });

  // Stripes 4 wide behind: sharp outside the circle, an even grey inside it.
  const picture = await box(app.getByTestId('harness-busy-picture'));
  // The shot is clipped to the picture, so its pixels count from the picture's corner. That is why
  // the picture's position is subtracted from the circle's centre below.
  const shot = await grey(await app.screenshot({ clip: picture }));
  // Runs are given as offsets from the circle's centre, whose radius is 20. The point (8, -16) is
  // about 17.9 away and so inside; the nearest point of the corner run, (-14, -19), is about 23.6
  // away and so outside the circle but within its 40 by 40 box.
  const run = runsAround(shot, { x: circle.x + 20 - picture.x, y: circle.y + 20 - picture.y });
  // Inside: across the frosted surface above and below the glyph (which fills the middle 24).
  for (const y of [-16, 15]) expect(spread(run(-8, 8, y)), `inside at ${y}`).toBeLessThan(24);
  // Outside, beside the circle and just above it: the stripes' full contrast.
  expect(spread(run(24, 40, 0))).toBeGreaterThan(180);
  // At 23 above the centre the run is 3 clear of the circle's edge, so a blur that spilled over
  // the top would flatten the stripes here.
  expect(spread(run(-8, 8, -23))).toBeGreaterThan(180);
  // And the corners of the circle's box stay sharp: the blur is clipped to the circle.
  expect(spread(run(-20, -14, -19))).toBeGreaterThan(120);
});

test('an animated list draws its rows once its code, fetched on first use, is in', async ({
  page,
}) => {
  await openPieces(page);
  const list = page.getByTestId('harness-animated-list');
  // The list is brought into view first; the visibility checks then keep retrying while its code
  // loads.
  await list.scrollIntoViewIfNeeded();
  await expect(text(list, 'First animated row')).toBeVisible();
  await expect(text(list, 'Second animated row')).toBeVisible();
});
