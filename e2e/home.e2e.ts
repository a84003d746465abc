import type { Page } from '@playwright/test';

import { box, expect, openApp, type Point, settledBox, test, touchDrag } from './fixtures';

const LIST = '[data-testid="harness-list"]';

/** Opens the gallery's list sheet and waits until it has risen. */
async function openListSheet(page: Page): Promise<void> {
  await openApp(page, '/?harness');
  await page.getByRole('button', { name: 'Open list sheet' }).click();
  await settledBox(page, '[data-testid="harness-list-sheet"]');
}

/** One finger along the points, 10 moves a leg, about one a frame, then lifted. */
async function touchPath(page: Page, points: Point[]): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [points[0]] });
  for (let leg = 1; leg < points.length; leg += 1) {
    const [from, to] = [points[leg - 1], points[leg]];
    for (let i = 1; i <= 10; i += 1) {
      const point = {
        x: from.x + ((to.x - from.x) * i) / 10,
        y: from.y + ((to.y - from.y) * i) / 10,
      };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
      await page.waitForTimeout(16);
    }
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const scrollTopOf = (page: Page) =>
  page.locator(LIST).evaluate((element) => (element as HTMLElement).scrollTop);

test.describe('a list in a sheet', () => {
  test('a drag up on the list scrolls it and the sheet stays', async ({ app }) => {
    await openListSheet(app);
    const sheet = await box(app, '[data-testid="sheet-content"]');
    const list = await box(app, LIST);
    const x = list.x + list.width / 2;
    await touchDrag(app, { x, y: list.y + 400 }, { x, y: list.y + 100 });
    await expect.poll(() => scrollTopOf(app)).toBeGreaterThan(150);
    expect((await settledBox(app, '[data-testid="sheet-content"]')).y).toBe(sheet.y);

    // Dragged back down from a scrolled list: it scrolls back, the sheet stays put.
    const scrolled = await scrollTopOf(app);
    await touchDrag(app, { x, y: list.y + 100 }, { x, y: list.y + 250 });
    await expect.poll(() => scrollTopOf(app)).toBeLessThan(scrolled - 100);
    expect((await settledBox(app, '[data-testid="sheet-content"]')).y).toBe(sheet.y);
    await expect(app.getByTestId('sheet')).toBeVisible();
  });

  for (const { where, from } of [
    { where: 'the list at its top', from: (list: { y: number }) => list.y + 40 },
    { where: 'the header', from: (list: { y: number }) => list.y - 40 },
  ]) {
    test(`a drag down from ${where} closes the sheet`, async ({ app }) => {
      await openListSheet(app);
      const list = await box(app, LIST);
      const start = { x: list.x + list.width / 2, y: from(list) };
      // A slow drag past a quarter of the screen, so distance alone closes it.
      const distance = app.viewportSize()!.height * 0.35;
      const held = await touchDrag(
        app,
        start,
        { ...start, y: start.y + distance },
        {
          steps: 20,
          release: false,
        },
      );
      // The sheet follows the finger and the list does not scroll under it.
      const moved = await settledBox(app, '[data-testid="harness-list-sheet"]');
      expect(moved.y - (list.y - 80)).toBeGreaterThan(distance * 0.8);
      expect(await scrollTopOf(app)).toBe(0);
      await held.release();
      await expect(app.getByTestId('sheet')).toHaveCount(0);
    });
  }

  test('a sheet drag that turns back up does not scroll the list', async ({ app }) => {
    await openListSheet(app);
    const opened = await box(app, '[data-testid="harness-list-sheet"]');
    const list = await box(app, LIST);
    const x = list.x + list.width / 2;
    const y = list.y + 200;
    // One finger: down 150, then up 300, then lifted.
    await touchPath(app, [
      { x, y },
      { x, y: y + 150 },
      { x, y: y - 150 },
    ]);
    expect(await scrollTopOf(app)).toBe(0);
    expect((await settledBox(app, '[data-testid="harness-list-sheet"]')).y).toBe(opened.y);
  });

  test('a short drag down from the top springs back, with the list still at its top', async ({
    app,
  }) => {
    await openListSheet(app);
    const opened = await box(app, '[data-testid="harness-list-sheet"]');
    const list = await box(app, LIST);
    const start = { x: list.x + list.width / 2, y: list.y + 40 };
    await touchDrag(app, start, { ...start, y: start.y + 60 });
    expect((await settledBox(app, '[data-testid="harness-list-sheet"]')).y).toBe(opened.y);
    expect(await scrollTopOf(app)).toBe(0);
  });
});
