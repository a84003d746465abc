import type { Page } from '@playwright/test';

import { button, expect, openApp, openHome, settledBox, test, touchDrag } from './fixtures';

/**
 * A sideways drag that no carousel takes goes nowhere: the browser must not
 * take it for its Back or Forward, which would leave the screen (or the app)
 * with no way to come back.
 */

/** Drags a finger across the screen at height `y`, left to right or back, one move a frame (about 0.4 s). */
async function swipeAcross(page: Page, y: number, direction: 'right' | 'left') {
  const { width } = page.viewportSize()!;
  const [from, to] = direction === 'right' ? [60, width - 20] : [width - 20, 60];
  await touchDrag(page, { x: from, y }, { x: to, y }, { steps: 24 });
}

/** Swipes both ways at each height, then checks that the screen and the address stayed. */
async function expectSwipesStay(page: Page, heights: number[], still: string) {
  const address = page.url();
  for (const y of heights) {
    for (const direction of ['right', 'left'] as const) {
      await swipeAcross(page, y, direction);
      expect(page.url(), `a swipe ${direction} at ${y}`).toBe(address);
    }
  }
  await settledBox(page.getByTestId(still).last());
  expect(page.url()).toBe(address);
}

const HOME_HEIGHTS = [130, 400, 650];

test.describe('a sideways swipe stays on the screen', () => {
  test('on the dashboard, also once its panel has scrolled and after a tab switch', async ({
    app,
  }) => {
    await openHome(app);
    await expectSwipesStay(app, HOME_HEIGHTS, 'dashboard-block');
    await touchDrag(app, { x: 180, y: 650 }, { x: 180, y: 300 }, { steps: 12 });
    await expectSwipesStay(app, [500], 'dashboard-block');
    await app.getByTestId('tab-Invoices').click();
    await app.getByTestId('tab-Moorvy').click();
    await expectSwipesStay(app, [500], 'dashboard-block');
    await expect(app.getByText('OPEN REQUESTS')).toBeInViewport();
  });

  test('on the boats list and on the contact form', async ({ app }) => {
    await openHome(app);
    await button(app, 'BOATS, 4').click();
    await expectSwipesStay(app, [100, 300, 600], 'list-panel');
    await expect(app.getByText('My boats')).toBeVisible();
    await app.goBack();
    const contact = app.getByText('Contact us', { exact: true });
    await contact.scrollIntoViewIfNeeded();
    await contact.click();
    await expectSwipesStay(app, [100, 300, 600], 'contact-us-form');
    await expect(app.getByTestId('contact-us-form').last()).toBeVisible();
  });

  test('with the location sheet open', async ({ app }) => {
    await openHome(app);
    await app.getByText('Location 3', { exact: true }).click();
    await expectSwipesStay(app, [25, 300, 600], 'sheet-content');
    await expect(app.getByText('Locations')).toBeVisible();
  });

  test('on the first screen right after its language sheet closes', async ({ app }) => {
    await openApp(app, '/');
    await button(app, 'Language: English').click();
    await settledBox(app.getByTestId('sheet-content'));
    // A tap on the veil, and the finger at once moves on sideways.
    await app.touchscreen.tap(180, 25);
    await swipeAcross(app, 600, 'right');
    await expect(app.getByTestId('sheet')).toHaveCount(0);
    await expect(button(app, 'Skip')).toBeVisible();
    expect(new URL(app.url()).pathname).toBe('/page/1');
  });
});
