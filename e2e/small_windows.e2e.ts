import type { Locator, Page } from '@playwright/test';

import { box, button, expect, openGallery, openHome, settledBox, test } from './fixtures';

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

/**
 * Texts that a control (a button or a tab) drawn over them covers, on the screen on top, and
 * controls that reach past the screen's sides; each as a short description.
 */
function coveredTextsAndWideControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shown = (element: Element) => {
      const rect = element.getBoundingClientRect();
      return rect.width > 0 && rect.height > 0 && !element.closest('[inert],[aria-hidden="true"]');
    };
    const texts = [...document.querySelectorAll('#root *')].filter(
      (element) =>
        shown(element) &&
        [...element.childNodes].some(
          (child) => child.nodeType === Node.TEXT_NODE && child.textContent!.trim() !== '',
        ),
    );
    const controls = [...document.querySelectorAll('[role="button"],[role="tab"]')].filter(shown);
    // The part of a text its scrolling or clipping boxes show: one scrolled away is covered by nothing.
    const visible = (element: Element) => {
      let { left, top, right, bottom } = element.getBoundingClientRect();
      for (let up = element.parentElement; up; up = up.parentElement) {
        if (getComputedStyle(up).overflow === 'visible') continue;
        const clip = up.getBoundingClientRect();
        left = Math.max(left, clip.left);
        top = Math.max(top, clip.top);
        right = Math.min(right, clip.right);
        bottom = Math.min(bottom, clip.bottom);
      }
      return { left, top, right, bottom };
    };
    const problems: string[] = [];
    const width = document.documentElement.clientWidth;
    for (const control of controls) {
      const name = control.getAttribute('aria-label') ?? control.textContent?.trim();
      const c = control.getBoundingClientRect();
      if (c.left < -0.5 || c.right > width + 0.5)
        problems.push(`"${name}" reaches past the screen`);
      for (const text of texts) {
        // A control drawn before a text lies under it; one that holds the text is its own.
        if (control.contains(text)) continue;
        if (!(text.compareDocumentPosition(control) & Node.DOCUMENT_POSITION_FOLLOWING)) continue;
        const t = visible(text);
        const across = Math.min(c.right, t.right) - Math.max(c.left, t.left);
        const down = Math.min(c.bottom, t.bottom) - Math.max(c.top, t.top);
        if (across > 1 && down > 1) problems.push(`"${name}" covers "${text.textContent}"`);
      }
    }
    return problems;
  });
}

/** The open-request card on the carousel's first page shows down to its date, inside the pages. */
async function expectFirstRequestWhole(page: Page) {
  const pages = await box(page.getByTestId('open-requests-pages'));
  const date = await box(page.getByText('27/11/22, 9:45'));
  expect(date.y + date.height).toBeLessThanOrEqual(pages.y + pages.height + 0.5);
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
