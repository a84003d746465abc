import type { Page } from '@playwright/test';

import { box, button, expect, openGallery, openHome, settledBox, test } from './fixtures';

/**
 * A pinch zooms the page; it is no keyboard. Only a keyboard shrinks the
 * room a sheet's content or the contact form is laid out in. (Headless
 * Chromium takes no pinch from touches; the page scale it sets is the one a
 * pinch leaves, and the browser tells the page of it the same way.)
 */

async function pinchTo(page: Page, scale: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setPageScaleFactor', { pageScaleFactor: scale });
  await cdp.detach();
  await expect.poll(() => page.evaluate(() => window.visualViewport!.scale)).toBe(scale);
  // Two frames: whatever the news of the zoom changes has been laid out by then.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/** A keyboard `height` high on the screen, as the browser reports one at the current scale. */
async function showKeyboard(page: Page, height: number) {
  await page.evaluate((keyboard) => {
    const viewport = window.visualViewport!;
    const shown = (window.innerHeight - keyboard) / viewport.scale;
    Object.defineProperty(viewport, 'height', { configurable: true, get: () => shown });
    viewport.dispatchEvent(new Event('resize'));
  }, height);
}

const heightOf = async (page: Page, testId: string) =>
  (await box(page.getByTestId(testId).last())).height;

test('a pinch leaves the location sheet its full height; a keyboard still shrinks it', async ({
  app,
}) => {
  await openHome(app);
  await app.getByText('Location 3', { exact: true }).click();
  await settledBox(app.getByTestId('sheet-content'));
  expect(await heightOf(app, 'sheet-content')).toBe(800);

  for (const scale of [2, 1.5, 3]) {
    await pinchTo(app, scale);
    expect(await heightOf(app, 'sheet-content'), `at ×${scale}`).toBe(800);
  }
  await pinchTo(app, 2);
  await showKeyboard(app, 300);
  await expect.poll(() => heightOf(app, 'sheet-content')).toBe(500);
});

test('a pinch leaves the contact form its full area', async ({ app }) => {
  await openGallery(app, 'Open contact form');
  const form = 'contact-us-form-scroll';
  const unzoomed = (await settledBox(app.getByTestId(form))).height;
  await button(app, 'Send').waitFor();
  for (const scale of [2, 4]) {
    await pinchTo(app, scale);
    expect(await heightOf(app, form), `at ×${scale}`).toBe(unzoomed);
  }
  const send = await box(button(app, 'Send'));
  expect(send.y + send.height).toBeCloseTo(800 - 12, 0);
});
