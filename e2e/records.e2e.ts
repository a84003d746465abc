/*
 * Drives the boats and berths lists, the boat details sheet and the contact form in a browser and
 * holds them to exact sizes, scroll behaviour and ways back. The tests open a screen through a
 * helper, let it come to rest, take boxes as a baseline, then act and compare; values that change
 * over time are polled. The two lists share one set of tests run from a table, and one test reads
 * screenshot pixels because a blur has no box to measure. The last test is a benchmark that pools
 * frame gaps over repeated runs and is skipped unless an environment variable asks for it.
 */
import type { Locator, Page } from '@playwright/test';

import {
  box,
  button,
  expect,
  openApp,
  openGallery,
  sampleFrames,
  settledBox,
  settledScrollTop,
  test,
  touchDrag,
  withCpuThrottle,
} from './fixtures';
import { grey, runsAround, spread } from './pixels';

/**
 * Both lists go through the same tests, so a row holds all that differs. `card` is the stem of a
 * test id ("boat-card" finds "boat-card-panel"), and `cards` is the number of cards the tests wait
 * for, so it must change with the data shown.
 */
const LISTS = [
  { name: 'boats', shortcut: 'Open boats', title: 'My boats', card: 'boat-card', cards: 4 },
  { name: 'berths', shortcut: 'Open berths', title: 'My berths', card: 'berth-card', cards: 3 },
] as const;

/** Scrolls a scroll view's own element by `dy`, or to its end when `dy` is absent. */
async function scrollBy(view: Locator, dy?: number) {
  // An absent `dy` travels as null, so a `dy` of 0 still counts as a distance. Setting `scrollTop`
  // to the full `scrollHeight` asks for too much on purpose: the browser clamps it to the last
  // position it can scroll to.
  await view.evaluate((element, by) => {
    element.scrollTop = by === null ? element.scrollHeight : element.scrollTop + by;
  }, dy ?? null);
}

/** The top corner radii of an element, as computed. */
const topRadii = (element: Locator) =>
  element.evaluate((node) => {
    // Computed style gives the radii in pixels whatever unit they were written in. `overflow`
    // comes along because rounded corners cut off the content inside them only when it is hidden.
    const style = getComputedStyle(node);
    return [style.borderTopLeftRadius, style.borderTopRightRadius, style.overflow];
  });

for (const list of LISTS) {
  test.describe(`the ${list.name} list`, () => {
    test(
      'picture 200 high, panel from 150 with 40 corners, neither moves with the scroll',
      { tag: '@sizes' },
      async ({ app }) => {
        await openGallery(app, list.shortcut);
        // Expected boxes are worked out from the viewport, so the same test holds at other screen
        // sizes.
        const { width, height } = app.viewportSize()!;
        const picture = app.getByTestId('list-header-picture');
        const panel = app.getByTestId('list-panel');
        const title = app.getByText(list.title, { exact: true });
        const pictureBox = await settledBox(picture);
        expect(pictureBox).toEqual({ x: 0, y: 0, width, height: 200 });
        const panelBox = await box(panel);
        // As tall as the screen, so its lower 150 lie beyond the lower edge.
        expect(panelBox).toEqual({ x: 0, y: 150, width, height });
        expect(await topRadii(panel)).toEqual(['40px', '40px', 'hidden']);
        const titleBox = await box(title);
        // A precision of 0 accepts a difference below 0.5, which leaves room for fractional text
        // positions: any top between 165.5 and 166.5 passes here.
        expect(titleBox.y).toBeCloseTo(150 + 16, 0);
        const firstCard = await box(app.getByTestId(`${list.card}-panel`).first());
        expect(firstCard.y - (titleBox.y + titleBox.height)).toBeCloseTo(12, 0);

        await scrollBy(app.getByTestId('list-scroll'), 120);
        // The title scrolls with the content, from about 166 to about 46. Waiting for it first
        // proves that the scroll took place; without that, the two checks that nothing else moved
        // could pass on a list that never scrolled.
        await expect.poll(async () => (await box(title)).y).toBeCloseTo(titleBox.y - 120, 0);
        expect(await box(picture)).toEqual(pictureBox);
        expect(await box(panel)).toEqual(panelBox);
        for (const name of ['Back', 'Add', 'Filter']) await expect(button(app, name)).toBeVisible();
      },
    );

    test(
      'the header buttons: back at the start, two 12 apart at the end, 40 from the top and 20 from the sides',
      { tag: '@sizes' },
      async ({ app }) => {
        await openGallery(app, list.shortcut);
        const { width } = app.viewportSize()!;
        const back = await settledBox(button(app, 'Back'));
        const add = await box(button(app, 'Add'));
        const filter = await box(button(app, 'Filter'));
        expect(back).toEqual({ x: 20, y: 40, width: 40, height: 40 });
        // On a screen 360 wide this puts "Filter" at 300, and "Add" at 300 - 12 - 40 = 248.
        expect(filter).toEqual({ x: width - 20 - 40, y: 40, width: 40, height: 40 });
        expect(add).toEqual({ x: filter.x - 12 - 40, y: 40, width: 40, height: 40 });
      },
    );

    test(
      'at the end of the scroll the last card ends 36 above the lower edge',
      { tag: '@sizes' },
      async ({ app }) => {
        await openGallery(app, list.shortcut);
        const { height } = app.viewportSize()!;
        // All cards must be there before the scroll: `last()` takes whichever card is last at that
        // moment, and a list still filling would have its end somewhere else.
        await expect(app.getByTestId(`${list.card}-panel`)).toHaveCount(list.cards);
        await scrollBy(app.getByTestId('list-scroll'));
        const last = app.getByTestId(`${list.card}-panel`).last();
        await expect
          .poll(async () => {
            const { y, height: cardHeight } = await box(last);
            return y + cardHeight;
          })
          .toBeCloseTo(height - 36, 0);
      },
    );

    test('its texts and buttons draw from the style sheet, not from styles made at each render', async ({
      app,
    }) => {
      await openGallery(app, list.shortcut);
      // The query below reads the page once and does not retry, so the cards have to be drawn
      // first; an empty panel would pass without having checked them.
      await expect(app.getByTestId(`${list.card}-panel`)).toHaveCount(list.cards);
      // A style made during a render is written out as the element's own inline style, again
      // at every render; one made once is a few class names.
      const inline = await app.getByTestId('list-panel').evaluate((panel) =>
        [...panel.querySelectorAll<HTMLElement>('*')]
          .filter((element) => element.hasAttribute('style'))
          .filter(
            (element) =>
              element.getAttribute('role') === 'button' ||
              [...element.childNodes].some(
                (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
              ),
          )
          .map((element) => `${element.textContent} ${element.getAttribute('style')}`),
      );
      // Comparing with an empty list, not a count of 0, makes a failure print the text and the
      // style of each offending element.
      expect(inline).toEqual([]);
    });

    test('the frosted buttons blur the picture inside their circles only', async ({ app }) => {
      await openGallery(app, list.shortcut);
      await settledBox(button(app, 'Back'));
      // Stripes 4 wide in place of the picture and its shade: sharp where nothing frosts them.
      await app.getByTestId('list-header-picture').evaluate((picture) => {
        // Black and white repeat every 8 pixels, so a run of 16 spans two whole periods:
        // brightness differs by nearly 255 where the stripes are sharp and by little where they
        // are blurred.
        picture.style.backgroundImage =
          'repeating-linear-gradient(90deg, #000 0 4px, #fff 4px 8px)';
        // The picture's children and the element after it would tint or cover the stripes. Opacity
        // hides them without taking them out of the layout.
        for (const child of Array.from(picture.children))
          (child as HTMLElement).style.opacity = '0';
        (picture.nextElementSibling as HTMLElement).style.opacity = '0';
      });
      // The clip starts at 0,0, so boxes measured on the page serve as pixel positions with no
      // offset. Its 140 rows take in the buttons, which stand from 40 to 80, and stop short of the
      // panel at 150.
      const shot = await grey(
        await app.screenshot({
          clip: { x: 0, y: 0, ...{ width: app.viewportSize()!.width, height: 140 } },
        }),
      );
      for (const name of ['Back', 'Add', 'Filter']) {
        const circle = await box(button(app, name));
        // The button is 40 across, so 20 in from its box is the circle's centre. At 16 above the
        // centre the circle is still 12 wide to either side, which keeps a run from -8 to 8 inside
        // it.
        const run = runsAround(shot, { x: circle.x + 20, y: circle.y + 20 });
        // Inside, above and below the glyph: an even frost.
        for (const y of [-16, 15])
          expect(spread(run(-8, 8, y)), `${name} inside at ${y}`).toBeLessThan(24);
        // Just outside the circle: the stripes at full contrast.
        expect(spread(run(-8, 8, -24)), `${name} above`).toBeGreaterThan(180);
        // These pixels lie within the button's square box but outside its circle: the nearest, 15
        // across and 19 up, is about 24 from the centre against a radius of 20. A blur that filled
        // the square would flatten them. Six pixels in a row always hold some of both stripe
        // colours.
        expect(spread(run(-20, -14, -19)), `${name} corner`).toBeGreaterThan(120);
      }
    });
  });
}

/** Opens the boats list and the first card's details sheet, and waits for the sheet to rest. */
async function openDetails(page: Page) {
  await openGallery(page, 'Open boats');
  await button(page, 'Boat details').first().click();
  // The sheet rests with its top at 50, so reaching that value marks the end of its way in. Tests
  // that drag or measure rely on this wait.
  await expect.poll(async () => (await box(page.getByTestId('boat-details-panel'))).y).toBe(50);
}

/** Where the sheet's fixed parts stand: the close button, the header and the button row. */
async function fixedParts(page: Page) {
  // Plain boxes in one object let a single `toEqual` show that none of the three parts moved or
  // changed size.
  return {
    close: await box(button(page, 'Close')),
    header: await box(
      page.getByTestId('boat-details-panel').getByText('BOAT TYPE', { exact: true }),
    ),
    buttons: await box(page.getByTestId('boat-details-buttons')),
  };
}

test.describe('the boat details sheet', () => {
  test(
    'a grey panel from 50 with 40 corners; its cards end 36 above the lower edge at the end',
    { tag: '@sizes' },
    async ({ app }) => {
      await openDetails(app);
      const { width, height } = app.viewportSize()!;
      const panel = app.getByTestId('boat-details-panel');
      expect(await box(panel)).toEqual({ x: 0, y: 50, width, height: height - 50 });
      const radii = await panel.evaluate((node) => {
        const style = getComputedStyle(node);
        return [style.borderTopLeftRadius, style.borderTopRightRadius, style.backgroundColor];
      });
      expect(radii).toEqual(['40px', '40px', 'rgb(241, 242, 243)']);
      const close = await box(button(app, 'Close'));
      // On a screen 360 wide the close button starts at 360 - 16 - 45 = 299, its top level with
      // the panel's.
      expect(close).toEqual({ x: width - 16 - 45, y: 50, width: 45, height: 45 });
      const crew = await box(button(app, 'Crew list'));
      const documents = await box(button(app, 'Documents'));
      const reviews = await box(button(app, 'Reviews'));
      expect([crew.x, crew.height]).toEqual([12, 48]);
      expect(documents.x - (crew.x + crew.width)).toBeCloseTo(12, 0);
      expect(reviews.x - (documents.x + documents.width)).toBeCloseTo(12, 0);
      const cards = app.getByTestId('boat-details-cards');
      const first = await box(app.getByText('Manufacturer', { exact: true }));
      // 16 below the buttons, 12 above the first card, 16 inside its panel.
      expect(first.y - (crew.y + crew.height)).toBeGreaterThanOrEqual(16 + 12 + 16 - 1);
      await scrollBy(cards);
      await expect
        .poll(async () => {
          const gas = await box(app.getByText('Gas bottle', { exact: true }));
          // Measured from the last text, not from its card: the text ends 16 inside the card's
          // panel and the card 36 above the edge, so 52 in all.
          return height - (gas.y + gas.height);
        })
        .toBeCloseTo(36 + 16, 0);
    },
  );

  test('its header and buttons stay while its cards scroll; a drag on the cards never moves the sheet', async ({
    app,
  }) => {
    await openDetails(app);
    // Taken before any drag, as the baseline for both directions.
    const fixed = await fixedParts(app);
    const manufacturer = app.getByText('Manufacturer', { exact: true });
    const start = await box(manufacturer);
    await touchDrag(app, { x: 180, y: 650 }, { x: 180, y: 350 }, { steps: 15 });
    // The finger travels 300, but the check asks only for more than 100, since how much of a drag
    // becomes scrolling is up to the browser.
    await expect.poll(async () => (await box(manufacturer)).y).toBeLessThan(start.y - 100);
    expect(await fixedParts(app)).toEqual(fixed);
    expect((await box(app.getByTestId('boat-details-panel'))).y).toBe(50);

    // Down again on the scrolled cards: they scroll back, the sheet stays.
    const scrolled = await box(manufacturer);
    // The cards are still scrolled here, so a downward drag has content to bring back. The same
    // gesture with the cards at their top closes the sheet, as the last of the ways to close below
    // shows.
    await touchDrag(app, { x: 180, y: 350 }, { x: 180, y: 450 });
    await expect.poll(async () => (await box(manufacturer)).y).toBeGreaterThan(scrolled.y + 50);
    // `settledBox` waits for the panel to rest, so a sheet that had followed the finger and was on
    // its way back would not be measured halfway.
    expect((await settledBox(app.getByTestId('boat-details-panel'))).y).toBe(50);
    expect(await fixedParts(app)).toEqual(fixed);
  });

  // Each way is a function, so it runs only once the sheet is open. The tap at y 20 lands above
  // the panel's top edge at 50; the header drag starts at 130 and the cards drag at 300, both on
  // the panel.
  const WAYS_TO_CLOSE: readonly [string, (page: Page) => Promise<unknown>][] = [
    ['its close button', (page) => button(page, 'Close').click()],
    ['a tap on the veil above it', (page) => page.mouse.click(180, 20)],
    ["the browser's back", (page) => page.goBack()],
    [
      'a drag down on its header',
      (page) => touchDrag(page, { x: 180, y: 130 }, { x: 180, y: 600 }, { steps: 20 }),
    ],
    [
      'a drag down on its cards at their top',
      (page) => touchDrag(page, { x: 180, y: 300 }, { x: 180, y: 750 }, { steps: 20 }),
    ],
  ];
  for (const [way, close] of WAYS_TO_CLOSE) {
    test(`closes by ${way}, back to the boats list as it was`, async ({ app }) => {
      await openGallery(app, 'Open boats');
      // The list is moved off its start so that coming back "as it was" means something: a list
      // built anew would show its title about 200 lower.
      await scrollBy(app.getByTestId('list-scroll'), 200);
      const title = await settledBox(app.getByText('My boats', { exact: true }));
      await button(app, 'Boat details').nth(1).click();
      await expect.poll(async () => (await box(app.getByTestId('boat-details-panel'))).y).toBe(50);
      await close(app);
      await expect(app.getByTestId('boat-details-panel')).toHaveCount(0);
      expect(await settledBox(app.getByText('My boats', { exact: true }))).toEqual(title);
      // One step back reaches the first screen, so closing the sheet took away the sheet and
      // nothing else, whichever way it was closed.
      await button(app, 'Back').click();
      await expect(button(app, 'Open boats')).toBeVisible();
    });
  }
});

/**
 * In the order they stand on the form, from top to bottom: the layout test adds up positions along
 * this list. The asterisks belong to the labels, which are matched exactly.
 */
const FIELDS = ['Contact name *', 'Email *', 'Subject *', 'Comment'] as const;

test.describe('the contact form', () => {
  const slot = (page: Page, label: string) => page.getByTestId(`slot-${label}`);

  test(
    'fields 12 apart across the form, "Send" 280 by 48 centred at its bottom',
    { tag: '@sizes' },
    async ({ app }) => {
      await openGallery(app, 'Open contact form');
      const { width, height } = app.viewportSize()!;
      const back = await settledBox(button(app, 'Back'));
      expect(back).toEqual({ x: 5, y: 5, width: 40, height: 40 });
      // The first field starts at 5 + 40 + 5 + 12 = 62. Each pass of the loop then adds 52 + 12,
      // giving 126, 190 and 254 for the others, so a field of the wrong height fails the test at
      // that field.
      let below = back.y + back.height + 5 + 12;
      for (const label of FIELDS) {
        const field = await box(slot(app, label));
        expect(field).toEqual({ x: 12, y: below, width: width - 24, height: 52 });
        below = field.y + field.height + 12;
      }
      const send = await box(button(app, 'Send'));
      expect(send).toEqual({ x: (width - 280) / 2, y: height - 12 - 48, width: 280, height: 48 });
    },
  );

  test(
    '"Comment" grows to 5 lines, then scrolls inside; "Send" follows it when the form is short',
    { tag: '@sizes' },
    async ({ app }) => {
      await openGallery(app, 'Open contact form');
      const { width, height } = app.viewportSize()!;
      const comment = app.getByLabel('Comment', { exact: true });
      await comment.click();
      await app.keyboard.type('one\ntwo\nthree');
      // One line fits in the field's 52, and each further line adds 19.2: three lines make 90.4,
      // and five make 128.8, where the growth stops.
      await expect
        .poll(async () => (await box(slot(app, 'Comment'))).height)
        .toBeCloseTo(52 + 2 * 19.2, 0);
      await app.keyboard.type('\nfour\nfive\nsix\nseven');
      await expect
        .poll(async () => (await box(slot(app, 'Comment'))).height)
        .toBeCloseTo(52 + 4 * 19.2, 0);
      // The sixth and seventh lines scroll inside the field.
      expect(await comment.evaluate((area) => area.scrollHeight > area.clientHeight + 19)).toBe(
        true,
      );
      const send = await box(button(app, 'Send'));
      expect(send.y + send.height).toBe(height - 12);

      // On a form too short for it all, "Send" comes 12 after the comment and is reached by scrolling.
      await app.setViewportSize({ width, height: 400 });
      // With five lines the comment ends at 254 + 128.8 = 382.8. "Send" needs 12 + 48 + 12 more,
      // about 455 in all, so it no longer fits in 400 and has to follow the field instead of
      // standing at the bottom.
      await expect
        .poll(async () => {
          const field = await box(slot(app, 'Comment'));
          return (await box(button(app, 'Send'))).y - (field.y + field.height);
        })
        .toBeCloseTo(12, 0);
      await scrollBy(app.getByTestId('contact-us-form-scroll'));
      await expect
        .poll(async () => {
          const { y, height: sendHeight } = await box(button(app, 'Send'));
          return y + sendHeight;
        })
        .toBeCloseTo(400 - 12, 0);

      // Taking the text away shrinks the field again.
      await comment.fill('');
      await expect.poll(async () => (await box(slot(app, 'Comment'))).height).toBe(52);
    },
  );

  test('"Comment" scrolled: its text keeps 10 from the grey box, under no label, the typed line in view', async ({
    app,
  }) => {
    await openGallery(app, 'Open contact form');
    const comment = app.getByLabel('Comment', { exact: true });
    await comment.click();
    // Lines with ascenders and descenders, so any part of one that shows is seen.
    await app.keyboard.type(
      Array.from({ length: 8 }, (_, i) => `Highly jumpy gulf ${i + 1}`).join('\n'),
    );
    // Eight lines do not fit in five, so a scroll position above 0 shows that the typing has
    // overflowed the field. The boxes below are measured only after that.
    await expect.poll(() => comment.evaluate((area) => area.scrollTop)).toBeGreaterThan(0);
    const field = await box(slot(app, 'Comment'));
    // The grey box fills the slot below the room left for the floated label.
    const fill = { top: field.y + 8, bottom: field.y + field.height };
    // Where the floated label rests once it has risen to the box's top line.
    const label = await settledBox(
      slot(app, 'Comment').getByText('Comment', { exact: true }).last(),
    );

    /** Where the area's text can show, and where its last (the typed) line stands, on the page. */
    const textArea = () =>
      comment.evaluate((area) => {
        const rect = area.getBoundingClientRect();
        const style = getComputedStyle(area);
        const top = rect.top + area.clientTop;
        // `scrollHeight` counts the bottom padding, so that is taken off along with the part
        // scrolled away. With a top of 100, a scroll height of 160, a padding of 4 and a scroll of
        // 60, the last line ends at 196, in view if the area ends at 200.
        const lastLineBottom =
          top + area.scrollHeight - parseFloat(style.paddingBottom) - area.scrollTop;
        return { top, bottom: top + area.clientHeight, lastLineBottom };
      });

    /** Rows of text pixels in the bands 10 deep along the grey box's top and bottom. */
    async function inkInTheBands(): Promise<number[]> {
      const shot = await grey(await app.screenshot());
      const rows: number[] = [];
      const bands = [
        [fill.top + 2, fill.top + 10],
        [fill.bottom - 10, fill.bottom - 2],
      ];
      for (const [from, to] of bands) {
        // Rows are whole pixels, so a band with a fractional start begins at the next row: a field
        // ending at 382.8 has its lower band from 372.8 to 380.8, read as rows 373 to 380. The
        // outermost 2 pixels of the box are left out of both bands.
        for (let y = Math.ceil(from); y < to; y += 1) {
          for (let x = field.x + 6; x < field.x + field.width - 6; x += 1) {
            // The floated label sits in the upper band and is dark as well, so its width, with 4
            // to spare on either side, is not counted as text there.
            const underLabel =
              x > label.x - 4 && x < label.x + label.width + 4 && y < fill.top + 10;
            if (!underLabel && shot.at(x, y) < 160) {
              rows.push(y);
              // One dark pixel is enough to report a row; this leaves the columns and goes on with
              // the next row.
              break;
            }
          }
        }
      }
      return rows;
    }

    // Scrolled to the end, as typing leaves it, and to part-way, where lines are cut at both edges.
    for (const scrolled of ['to the end', 'part-way']) {
      // "To the end" has to come first because it uses the position typing left behind. A scroll
      // of 10 is about half of a 19.2 line, so lines are cut at the edges and would show in the
      // bands if the text area reached into them.
      if (scrolled === 'part-way') await comment.evaluate((area) => (area.scrollTop = 10));
      await settledScrollTop(comment);
      const area = await textArea();
      expect(area.top, `text top, scrolled ${scrolled}`).toBeGreaterThanOrEqual(
        fill.top + 10 - 0.5,
      );
      expect(area.top, 'text below the floated label').toBeGreaterThanOrEqual(
        label.y + label.height,
      );
      expect(area.bottom, `text bottom, scrolled ${scrolled}`).toBeLessThanOrEqual(
        fill.bottom - 10 + 0.5,
      );
      expect(await inkInTheBands(), `ink near the edges, scrolled ${scrolled}`).toEqual([]);
      // Only at the end of the scroll should the last line be in view; part-way it lies below the
      // visible area.
      if (scrolled === 'to the end') {
        expect(area.lastLineBottom, 'the typed line inside the field').toBeLessThanOrEqual(
          area.bottom + 0.5,
        );
      }
    }
  });

  test('a pasted run of 100,000 characters without a space is kept whole, in a 5-line field that shrinks once it is gone', async ({
    app,
  }) => {
    await openGallery(app, 'Open contact form');
    const comment = app.getByLabel('Comment', { exact: true });
    await comment.click();
    const cdp = await app.context().newCDPSession(app);
    // Puts the whole run in as one insertion, as a paste does, instead of 100,000 separate key
    // presses.
    await cdp.send('Input.insertText', { text: 'W'.repeat(100_000) });
    await cdp.detach();
    // Real key presses after the long run show that the field still takes typing, with the caret
    // at the end: the value must end in "xy".
    await app.keyboard.type('xy');
    await expect
      .poll(async () => (await box(slot(app, 'Comment'))).height)
      .toBeCloseTo(52 + 4 * 19.2, 0);
    expect(await comment.inputValue()).toBe(`${'W'.repeat(100_000)}xy`);
    await comment.fill('ordinary words');
    await expect.poll(async () => (await box(slot(app, 'Comment'))).height).toBe(52);
  });

  test('ordinary keyboards with no capitals forced and autocorrect on; only "Comment" is multi-line', async ({
    app,
  }) => {
    await openGallery(app, 'Open contact form');
    for (const label of FIELDS) {
      const field = app.getByLabel(label, { exact: true });
      await expect(field).toHaveAttribute('autocapitalize', 'none');
      await expect(field).toHaveAttribute('autocorrect', 'on');
      await expect(field).not.toHaveAttribute('inputmode', /email/);
      // An HTML page reports tag names in capitals. The tag is what separates the multi-line field
      // from the single-line ones.
      expect(await field.evaluate((node) => node.tagName)).toBe(
        label === 'Comment' ? 'TEXTAREA' : 'INPUT',
      );
    }
  });

  test('"Send" returns to the screen below and shows "Request sent" there; back shows nothing', async ({
    app,
  }) => {
    await openGallery(app, 'Open contact form');
    for (const label of FIELDS) await app.getByLabel(label, { exact: true }).fill('x');
    await button(app, 'Send').click();
    await expect(app.getByText('Request sent')).toBeVisible();
    await expect(button(app, 'Open contact form')).toBeVisible();
    await expect(app.getByTestId('contact-us-form')).toHaveCount(0);

    await button(app, 'Open contact form').click();
    await button(app, 'Back').click();
    await expect(button(app, 'Open contact form')).toBeVisible();
    await expect(app.getByTestId('contact-us-form')).toHaveCount(0);
  });
});

test.describe('the roads to the records', () => {
  test("from the home: berths, boats and a boat's details, the contact form, and back each time", async ({
    app,
  }) => {
    await openGallery(app, 'Open home');
    // A locator is looked up anew at each use, so this one also serves after the home has been
    // left and come back to.
    const berths = app.getByRole('button', { name: 'BERTHS, 3' });
    await berths.click();
    await expect(app.getByText('My berths', { exact: true })).toBeVisible();
    await button(app, 'Back').click();
    await expect(berths).toBeVisible();

    await app.getByRole('button', { name: 'BOATS, 4' }).click();
    await expect(app.getByText('My boats', { exact: true })).toBeVisible();
    await button(app, 'Boat details').first().click();
    await expect(app.getByTestId('boat-details-panel')).toBeVisible();
    await button(app, 'Close').click();
    await expect(app.getByTestId('boat-details-panel')).toHaveCount(0);
    // The browser's back pops the list as its own back button would.
    await app.goBack();
    await expect(berths).toBeVisible();

    await button(app, 'Contact us').click();
    // "Email * typed" is no e-mail address, yet "Send" is expected to go through: the form takes
    // any text there.
    for (const label of FIELDS) await app.getByLabel(label, { exact: true }).fill(`${label} typed`);
    await button(app, 'Send').click();
    await expect(app.getByText('Request sent')).toBeVisible();
    await expect(berths).toBeVisible();
    await expect(app.getByTestId('contact-us-form')).toHaveCount(0);
  });

  test('from the marina selection: "Contact us" and back, by the button and by the browser', async ({
    app,
  }) => {
    await openApp(app, '/');
    await button(app, 'Skip').click();
    const welcome = app.getByText('Welcome!', { exact: true });
    await expect(welcome).toBeVisible();
    // Both rounds start and end on the welcome screen, so the second finds what the first found.
    for (const leave of [() => button(app, 'Back').click(), () => app.goBack()]) {
      await button(app, 'Contact us').click();
      await expect(app.getByRole('heading', { name: 'Contact us' })).toBeVisible();
      await leave();
      await expect(welcome).toBeVisible();
      await expect(app.getByTestId('contact-us-form')).toHaveCount(0);
    }
  });
});

/**
 * Frame gaps while the named element moves, at 4x CPU throttle: the gaps
 * between the frames after it first moved from where it was first drawn,
 * until the recording ends. The frame that handles the tap or the touch (and
 * builds a pushed page) is input work, not motion, as in the carousel's check.
 */
async function motionGaps(
  page: Page,
  selector: string,
  forMs: number,
  move: () => Promise<unknown>,
): Promise<number[]> {
  return withCpuThrottle(page, 4, async () => {
    const frames = await sampleFrames(page, { boxes: { moving: selector }, forMs, during: move });
    const drawn = frames.findIndex(({ boxes }) => boxes.moving !== null);
    // An element that was never drawn gives no gaps, which the benchmark's minimum number of
    // frames then turns into a failure.
    if (drawn < 0) return [];
    const [resting, ...rest] = frames.slice(drawn);
    const gaps: number[] = [];
    let last = resting.frameTime;
    let moving = false;
    for (const { frameTime, boxes } of rest) {
      // The gap is added before `moving` is updated, so the one that leads into the first moved
      // frame is left out. With frames at 0, 16, 70, 86 and 103 and the first change at 70, the
      // result is 16 and 17; the 54 spent on handling the tap does not count.
      if (moving) gaps.push(frameTime - last);
      // Boxes are compared by content through their JSON text. Once set, `moving` stays set, so
      // frames after the element has come to rest, or has gone and reads null, still count.
      moving ||= JSON.stringify(boxes.moving) !== JSON.stringify(resting.boxes.moving);
      last = frameTime;
    }
    return gaps;
  });
}

const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  // With 40 values and a share of 0.95 this picks index 38, the second largest. An empty list
  // leads to index -1 and so to undefined, which the report's `?.` allows for.
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
};

// A benchmark rather than a test: `SMOOTHNESS=1 npx playwright test e2e/records.e2e.ts -g smoothness --project phone`.
test('smoothness of the records at 4x CPU throttle', async ({ app }) => {
  test.skip(!process.env.SMOOTHNESS, 'a benchmark: SMOOTHNESS=1 runs it');
  // The recordings alone take 4.2 seconds a run, 21 for the five, before throttling and the waits
  // between them.
  test.setTimeout(120_000);
  await openApp(app, '/?harness');
  await app.waitForTimeout(1000);
  const figures: Record<string, number[]> = {
    'push the boats list': [],
    'scroll its panel': [],
    'open the details sheet': [],
    'drag the sheet closed': [],
  };
  // The gaps of all five runs go into the same lists, so a single slow frame in any run decides
  // the maximum. Each run must end on the screen it began on, or the next finds no "Open boats" to
  // click.
  for (let run = 0; run < 5; run += 1) {
    figures['push the boats list'].push(
      ...(await motionGaps(app, '[data-testid="list-panel"]', 900, () =>
        button(app, 'Open boats').click(),
      )),
    );
    await settledBox(app.getByTestId('list-panel'));
    // Watches a card, not the panel: the panel stays where it is while its content scrolls, and
    // would never count as moving.
    figures['scroll its panel'].push(
      ...(await motionGaps(app, '[data-testid="boat-card-panel"]', 1200, () =>
        touchDrag(app, { x: 180, y: 700 }, { x: 180, y: 300 }, { steps: 20 }),
      )),
    );
    figures['open the details sheet'].push(
      ...(await motionGaps(app, '[data-testid="boat-details-panel"]', 900, () =>
        button(app, 'Boat details').first().click(),
      )),
    );
    await settledBox(app.getByTestId('boat-details-panel'));
    figures['drag the sheet closed'].push(
      ...(await motionGaps(app, '[data-testid="boat-details-panel"]', 1200, () =>
        touchDrag(app, { x: 180, y: 130 }, { x: 180, y: 650 }, { steps: 25 }),
      )),
    );
    // The sheet has to be gone before "Back" is clicked, so that the click reaches the list.
    await expect(app.getByTestId('boat-details-panel')).toHaveCount(0);
    await button(app, 'Back').click();
    await expect(button(app, 'Open boats')).toBeVisible();
    await app.waitForTimeout(500);
  }
  const report = Object.entries(figures).map(
    ([name, gaps]) =>
      `${name}: ${gaps.length} frames, p95 ${percentile(gaps, 0.95)?.toFixed(1)} ms, max ${Math.max(...gaps).toFixed(1)} ms`,
  );
  console.log(report.join('\n'));
  // "verbose" is a value like any other to the skip above, so it runs the benchmark and also
  // prints every gap.
  if (process.env.SMOOTHNESS === 'verbose') {
    for (const [name, gaps] of Object.entries(figures))
      console.log(name, gaps.map(Math.round).join(' '));
  }
  for (const [name, gaps] of Object.entries(figures)) {
    // Has to stand beside the next check: the maximum of an empty list is -Infinity, which would
    // pass as a fast run.
    expect(gaps.length, `${name}: frames in motion`).toBeGreaterThan(10);
    // 50 ms is about three frames at 60 a second.
    expect(Math.max(...gaps), `${name}: the longest frame`).toBeLessThanOrEqual(50);
  }
});
