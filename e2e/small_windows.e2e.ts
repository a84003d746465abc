import type { Locator, Page } from '@playwright/test';

import { box, button, expect, openGallery, openHome, settledBox, test } from './fixtures';
import { coveredTextsAndWideControls, expectFirstRequestWhole } from './layout_checks';

/**
 * Windows no phone has (a landscape browser, a short one) and a browser
 * zoomed to 200 % (a 360 × 800 phone then lays out at 180 × 400): the
 * dashboard scrolls as one so every card can be read, no control covers a
 * text, and none is wider than the screen.
 */

/** Scrolls the dashboard until the element is in view, then says whether all of it shows. */
async function readable(page: Page, element: Locator): Promise<boolean> {
  await element.scrollIntoViewIfNeeded();
  const view = await box(page.getByTestId('dashboard-scroll').last());
  const shown = await settledBox(element);
  return shown.y >= view.y - 0.5 && shown.y + shown.height <= view.y + view.height + 0.5;
}

for (const size of [
  { width: 800, height: 360 },
  { width: 360, height: 300 },
]) {
  test.describe(`a ${size.width} × ${size.height} window`, () => {
    test.use({ viewport: size });

    test('the dashboard scrolls as one, and every card and row can be read whole', async ({
      app,
    }) => {
      await openHome(app);
      const cards = [
        app.getByTestId('open-requests'),
        // A menu card's whole face is its button, named by its title and line.
        ...[
          'Request assistance',
          'Launch my boat',
          'Book a berth',
          'Hourly reservation',
          'Menu order',
        ].map((title) => app.getByRole('button', { name: new RegExp(`^${title}, `) })),
        app.getByTestId('info-picture'),
        ...['Marina Contractors', 'Contact us', 'Call us', 'Request a call back', 'Marina map'].map(
          (label) => button(app, label),
        ),
      ];
      for (const card of cards) expect(await readable(app, card), `${card}`).toBe(true);
      await expectFirstRequestWhole(app);
      // Scrolled to the end, the bar and the quick buttons have gone up with the rest.
      expect((await box(app.getByTestId('marina-selector'))).y).toBeLessThan(0);
      expect(await coveredTextsAndWideControls(app)).toEqual([]);
    });
  });
}

test.describe('at 200 % zoom', () => {
  test.use({ viewport: { width: 180, height: 400 } });

  test('on the dashboard no control covers a text and none is wider than the screen', async ({
    app,
  }) => {
    await openHome(app);
    await expectFirstRequestWhole(app);
    const scroll = app.getByTestId('dashboard-scroll').last();
    const { height } = await box(scroll);
    const end = await scroll.evaluate((element) => element.scrollHeight);
    for (let top = 0; top < end; top += height / 2) {
      await scroll.evaluate((element, y) => (element.scrollTop = y), top);
      expect(await coveredTextsAndWideControls(app), `scrolled to ${top}`).toEqual([]);
    }
  });

  test('on the contact form "Send" fits the screen', async ({ app }) => {
    await openGallery(app, 'Open contact form');
    const send = await settledBox(button(app, 'Send'));
    expect(send.x).toBeGreaterThanOrEqual(12);
    expect(send.x + send.width).toBeLessThanOrEqual(180 - 12);
    expect(await coveredTextsAndWideControls(app)).toEqual([]);
  });
});
