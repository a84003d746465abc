/*
 * Drives the location sheet through a browser page: how it opens from the dashboard's bar, its
 * measurements, its search field, how its list scrolls and the ways it closes. A test gets to the
 * sheet through `openSheet`, or repeats the opening with `openAgain`; both return only once the
 * panel rests at 50 from the top, so boxes and drags start from a still layout. `expectClosed` is
 * the counterpart: it confirms that the dashboard is back, which a second opening needs. Expected
 * positions are mostly derived from the viewport or from the element above, so a failure points at
 * one gap.
 */
import type { Page } from '@playwright/test';

import {
  box,
  expect,
  framesPass,
  NOTHING_HAPPENS_FRAMES,
  openHome,
  settledBox,
  test,
  touchDrag,
  untilTakesTaps,
} from './fixtures';

/**
 * The attribute match is on the whole value, so the panel's selector does not also find the
 * handle, whose id starts with the same words.
 */
const PANEL = '[data-testid="location-sheet-panel"]';
const HANDLE = '[data-testid="location-sheet-panel-handle"]';
const LIST = '[data-testid="locations"]';
const SEARCH = '[data-testid="location-search"]';

/** Opens the home, then the location sheet from the bar's marina selector. */
async function openSheet(page: Page) {
  await openHome(page);
  await openAgain(page);
}

/**
 * Needs the dashboard in front with the sheet closed, since the tap goes to the bar's own
 * "Location 3" text.
 */
async function openAgain(page: Page) {
  await page.getByText('Location 3', { exact: true }).click();
  await expect(page.getByText('Locations')).toBeVisible();
  // A precision of 1 accepts less than 0.05 either way. Polling measures again if the panel was
  // caught at rest before it had slid in.
  await expect.poll(async () => (await settledBox(page, PANEL)).y).toBeCloseTo(50, 1);
}

const listScrollTop = (page: Page) => page.locator(LIST).evaluate((node) => node.scrollTop);

/** After the sheet has gone: the dashboard as it was, its bar unchanged. */
async function expectClosed(page: Page) {
  // Waits for the panel to leave the document, which gives a closing animation its time; the bar's
  // texts are looked up only after that.
  await expect(page.locator(PANEL)).toHaveCount(0);
  await expect(page.getByText('Marina Brelvik', { exact: true })).toBeVisible();
  await expect(page.getByText('Location 3', { exact: true })).toBeVisible();
  await expect(page.getByText('OPEN REQUESTS')).toBeVisible();
}

test('the marina selector opens the sheet from its circle or either text; the bar beside it does not', async ({
  app,
}) => {
  await openHome(app);
  // Measured once, with the sheet closed, and reused for all three taps below; that holds because
  // each round ends with the dashboard's bar back.
  const selector = await box(app, '[data-testid="marina-selector"]');
  const bell = await box(app, '[data-testid="notifications-button"]');
  const name = await box(app.getByText('Marina Brelvik', { exact: true }));
  const location = await box(app.getByText('Location 3', { exact: true }));
  // Between the selector's end and the bell: free space of the bar.
  await app.mouse.click((selector.x + selector.width + bell.x) / 2, bell.y + bell.height / 2);
  // A count of 0 would pass at once, before a wrongly opened sheet could appear, so some frames
  // have to go by first.
  await framesPass(app, NOTHING_HAPPENS_FRAMES);
  await expect(app.locator(PANEL)).toHaveCount(0);
  for (const [x, y] of [
    [selector.x + 22, selector.y + 22],
    [name.x + name.width / 2, name.y + name.height / 2],
    [location.x + location.width / 2, location.y + location.height / 2],
  ]) {
    // The sheet of the round before has only just gone, and a raw tap at coordinates does not wait
    // for its target as a locator's click does.
    await untilTakesTaps(app.getByTestId('marina-selector'));
    await app.touchscreen.tap(x, y);
    await expect.poll(async () => (await settledBox(app, PANEL)).y).toBeCloseTo(50, 1);
    // A height of 25 lies above the panel's top edge at 50, so the click lands on the veil.
    await app.mouse.click(180, 25);
    await expectClosed(app);
  }
});

test.describe('location sheet', () => {
  test('a white panel from 50 with the handle, the headings, the marina block and the field @sizes', async ({
    app,
  }) => {
    await openSheet(app);
    // Sizes are worked out from the viewport so they hold at others too: in a window 800 high the
    // panel must be 750.
    const { width, height } = app.viewportSize()!;
    const panel = await box(app, PANEL);
    expect(panel.height).toBeCloseTo(height - 50, 1);
    expect(panel.width).toBeCloseTo(width, 1);
    const panelLook = await app.locator(PANEL).evaluate((node) => {
      const style = getComputedStyle(node);
      return [style.backgroundColor, style.borderTopLeftRadius, style.borderBottomLeftRadius];
    });
    expect(panelLook).toEqual(['rgb(255, 255, 255)', '40px', '0px']);

    const handle = await box(app, HANDLE);
    // The handle sits 12 below the panel's top (50 + 12 = 62); with its height of 4 and a gap of
    // 16, the heading is due at 82.
    expect([handle.y, handle.width, handle.height]).toEqual([62, 50, 4]);
    expect(handle.x + handle.width / 2).toBeCloseTo(width / 2, 1);
    const sheet = app.locator(PANEL);
    const heading = await box(sheet.getByRole('heading', { name: 'Moorvy' }));
    expect(heading.y).toBeCloseTo(handle.y + handle.height + 16, 1);

    // The current marina: 16 below the heading, inset 16; the row 8 from the top, the
    // line 12 under it, at the block's bottom.
    const marina = await box(app, '[data-testid="current-marina"]');
    expect(marina.y).toBeCloseTo(heading.y + heading.height + 16, 1);
    expect(marina.x).toBeCloseTo(16, 1);
    expect(marina.width).toBeCloseTo(width - 32, 1);
    const change = await box(app.getByRole('button', { name: 'Change' }));
    expect(change.x + change.width).toBeCloseTo(marina.x + marina.width, 1);

    const locations = await box(app.getByText('Locations', { exact: true }));
    expect(locations.y).toBeCloseTo(marina.y + marina.height + 16, 1);
    expect(locations.x + locations.width / 2).toBeCloseTo(width / 2, 1);
    const field = await box(app, SEARCH);
    expect(field.y).toBeCloseTo(locations.y + locations.height + 16, 1);
    expect([field.x, field.width, field.height]).toEqual([16, width - 32, 48]);
    // The field keeps 8 below it; each row keeps 12 above itself.
    const first = await box(sheet.getByLabel('Location 1', { exact: true }));
    expect(first.y).toBeCloseTo(field.y + field.height + 8 + 12, 1);
    expect([first.x, first.width]).toEqual([16, width - 32]);
  });

  test('the search field is a flat grey rounded box with no frame, focused or not', async ({
    app,
  }) => {
    await openSheet(app);
    const input = app.getByPlaceholder('Search Locations');
    const frame = () =>
      app.locator(SEARCH).evaluate((field) => {
        // Gathers the lines of the field and everything inside it, since a frame could be drawn by
        // an inner element such as the input. Only nodes that show a line are kept, so a flat
        // field gives an empty list.
        const lines = [field, ...field.querySelectorAll('*')].map((node) => {
          const style = getComputedStyle(node);
          // An 'auto' outline is the browser's focus ring, drawn whatever the width says.
          const outline =
            style.outlineStyle === 'none'
              ? '0px'
              : style.outlineStyle === 'auto'
                ? 'auto'
                : style.outlineWidth;
          return [style.borderTopWidth, style.borderBottomWidth, outline, style.boxShadow];
        });
        const style = getComputedStyle(field);
        return {
          fill: style.backgroundColor,
          radius: style.borderTopLeftRadius,
          lines: lines.filter(
            ([top, bottom, outline, shadow]) =>
              [top, bottom, outline].some((w) => w !== '0px') || shadow !== 'none',
          ),
        };
      });
    const flat = { fill: 'rgb(241, 242, 243)', radius: '12px', lines: [] };
    expect(await frame()).toEqual(flat);
    await input.click();
    await expect(input).toBeFocused();
    await app.keyboard.type('Location 5');
    expect(await frame()).toEqual(flat);
    // Typing filters nothing: all eight rows stay, the first still marked.
    const rows = app.locator(LIST).getByLabel(/^Location \d$/);
    const labels = await rows.evaluateAll((nodes) => nodes.map((node) => node.ariaLabel));
    expect(labels).toEqual(Array.from({ length: 8 }, (_, i) => `Location ${i + 1}`));
    // Only the first row has the tinted, marked look.
    const fills = await rows.evaluateAll((nodes) =>
      nodes.map((node) => getComputedStyle(node).backgroundColor),
    );
    expect(fills).toEqual(['rgba(51, 64, 203, 0.16)', ...Array(7).fill('rgb(241, 242, 243)')]);
  });

  test('dragging the list scrolls it; the sheet stays', async ({ app }) => {
    await openSheet(app);
    const list = await box(app, LIST);
    // The finger moves up, from 40 above the list's bottom to 80 below its top: in a list 500 high
    // that is a drag of 380.
    await touchDrag(
      app,
      { x: 180, y: list.y + list.height - 40 },
      { x: 180, y: list.y + 80 },
      { steps: 12 },
    );
    await expect.poll(() => listScrollTop(app)).toBeGreaterThan(100);
    expect((await settledBox(app, PANEL)).y).toBeCloseTo(50, 1);
    await expect(app.getByText('Location 8', { exact: true })).toBeInViewport();
  });

  test('with the keyboard up the list ends above it and still scrolls down to "Location 8"', async ({
    app,
  }) => {
    await openSheet(app);
    await app.getByPlaceholder('Search Locations').click();
    // A 300-high keyboard, as the browser reports one: the visual viewport shrinks by it.
    const keyboardTop = await app.evaluate(() => {
      // The height is a read-only getter, so it is shadowed on the object itself. Nothing has
      // really resized, so the event is sent by hand to tell the page's listeners. With an inner
      // height of 800 the keyboard's top is at 500.
      const viewport = window.visualViewport!;
      const height = window.innerHeight - 300;
      Object.defineProperty(viewport, 'height', { configurable: true, get: () => height });
      viewport.dispatchEvent(new Event('resize'));
      return height;
    });
    await expect
      .poll(async () => {
        const list = await box(app, LIST);
        return list.y + list.height;
      })
      .toBeCloseTo(keyboardTop, 0);
    await expect(app.getByPlaceholder('Search Locations')).toBeFocused();
    // Measured afresh, because the list has shrunk and the drag must start above the keyboard.
    const list = await box(app, LIST);
    await touchDrag(
      app,
      { x: 180, y: list.y + list.height - 20 },
      { x: 180, y: list.y + 10 },
      { steps: 12 },
    );
    // The browser stops at the furthest scroll position, so this ends at the bottom however far
    // the drag got.
    await app.locator(LIST).evaluate((node) => (node.scrollTop += 1000));
    const last = await box(app.locator(LIST).getByLabel('Location 8', { exact: true }));
    // The last row in view above the keyboard, 24 of list below it.
    expect(last.y + last.height).toBeCloseTo(keyboardTop - 24, 0);
  });

  const ways: [string, (page: Page) => Promise<unknown>][] = [
    ['a tap on the veil', (page) => page.mouse.click(180, 25)],
    ['the browser back', (page) => page.goBack()],
    [
      'a drag down on the header',
      (page) => touchDrag(page, { x: 180, y: 110 }, { x: 180, y: 600 }, { steps: 20 }),
    ],
    [
      'a drag down from the list at its top',
      async (page) => {
        const row = await box(page.locator(LIST).getByLabel('Location 2', { exact: true }));
        const y = row.y + row.height / 2;
        return touchDrag(page, { x: 180, y }, { x: 180, y: y + 400 }, { steps: 20 });
      },
    ],
  ];
  for (const [way, close] of ways) {
    test(`closes by ${way}, and opens again empty and at the top`, async ({ app }) => {
      await openSheet(app);
      // Gives the field a text to lose; otherwise finding it empty after reopening would prove
      // nothing.
      await app.getByPlaceholder('Search Locations').fill('Loc');
      await close(app);
      await expectClosed(app);

      await openAgain(app);
      await expect(app.getByPlaceholder('Search Locations')).toHaveValue('');
      expect(await listScrollTop(app)).toBe(0);
    });
  }

  test('opens again at the top after its list was scrolled', async ({ app }) => {
    await openSheet(app);
    await app.locator(LIST).evaluate((node) => (node.scrollTop = 400));
    // Confirms that the list really moved, so that the 0 after reopening means a reset.
    expect(await listScrollTop(app)).toBeGreaterThan(100);
    await app.mouse.click(180, 25);
    await expectClosed(app);
    await openAgain(app);
    expect(await listScrollTop(app)).toBe(0);
    await expect(app.getByText('Locations')).toBeInViewport();
  });
});
