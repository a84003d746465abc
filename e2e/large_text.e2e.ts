import { chromium, type Page } from '@playwright/test';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  button,
  expect,
  onTop,
  openApp,
  openGallery,
  openHome,
  settledBox,
  test as base,
} from './fixtures';
import {
  coveredTextsAndWideControls,
  expectFirstRequestWhole,
  textsOutgrowingControls,
} from './layout_checks';

/**
 * Large text as a browser's user sets it: Chromium's minimum font size
 * (Settings › Appearance › Customise fonts), which lifts every smaller text to
 * it. It lives in the profile, so each test gets a profile of its own.
 */
const test = base.extend<{ minimumFontSize: number }>({
  minimumFontSize: [20, { option: true }],
  page: async (
    { minimumFontSize, launchOptions, baseURL, viewport, hasTouch, isMobile },
    provide,
  ) => {
    const profile = await mkdtemp(join(tmpdir(), 'moorvy-large-text-'));
    await mkdir(join(profile, 'Default'));
    await writeFile(
      join(profile, 'Default', 'Preferences'),
      JSON.stringify({ webkit: { webprefs: { minimum_font_size: minimumFontSize } } }),
    );
    const context = await chromium.launchPersistentContext(profile, {
      ...launchOptions,
      baseURL,
      viewport,
      hasTouch,
      isMobile,
      deviceScaleFactor: 1,
    });
    try {
      await provide(context.pages()[0] ?? (await context.newPage()));
    } finally {
      await context.close();
      await rm(profile, { recursive: true, force: true });
    }
  },
});

/** Runs the check with the element scrolled to its top, then half a view further at a time. */
async function atEveryScroll(page: Page, testId: string, check: (at: string) => Promise<void>) {
  const scroll = page.getByTestId(testId).last();
  const [height, end] = await scroll.evaluate((element) => [
    element.clientHeight,
    element.scrollHeight,
  ]);
  for (let top = 0; top < end; top += height / 2) {
    await scroll.evaluate((element, y) => (element.scrollTop = y), top);
    await check(`scrolled to ${top}`);
  }
}

for (const minimumFontSize of [20, 24]) {
  test.describe(`text no smaller than ${minimumFontSize}`, () => {
    test.use({ minimumFontSize });

    test('the request carousel shows its card down to the date; on the dashboard no control covers a text or is wider than the screen', async ({
      app,
    }) => {
      await openHome(app);
      expect(
        await app.getByText('27/11/22, 9:45').evaluate((date) => getComputedStyle(date).fontSize),
        'the preference is in force',
      ).toBe(`${minimumFontSize}px`);
      await expectFirstRequestWhole(app);
      await atEveryScroll(app, 'dashboard-scroll', async (at) =>
        expect(await coveredTextsAndWideControls(app), at).toEqual([]),
      );
    });

    for (const tab of ['Invoices', 'Profile']) {
      test(`on ${tab} no control covers a text or is wider than the screen, and the tab labels show whole`, async ({
        app,
      }) => {
        await openHome(app);
        await app.getByTestId(`tab-${tab}`).click();
        await expect(app.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
        expect(await coveredTextsAndWideControls(app)).toEqual([]);
        // A one-line label clips what reaches past its box: the box holds a whole line of it.
        for (const label of ['Moorvy', 'Invoices', 'Profile']) {
          const [height, fontSize] = await app
            .getByTestId(`tab-label-${label}`)
            .evaluate((text) => [
              text.getBoundingClientRect().height,
              parseFloat(getComputedStyle(text).fontSize),
            ]);
          expect(height, `the "${label}" label's box`).toBeGreaterThanOrEqual(1.2 * fontSize);
        }
      });
    }

    test('on the contact form no control covers a text and "Send" fits the screen', async ({
      app,
    }) => {
      await openGallery(app, 'Open contact form');
      const send = await settledBox(button(app, 'Send'));
      expect(send.x + send.width).toBeLessThanOrEqual(360);
      expect(await coveredTextsAndWideControls(app)).toEqual([]);
    });
  });
}

/** The sign-in road from the carousel: each screen, the button that leads on and a text of the next. */
const SIGN_IN_ROAD = [
  ['the carousel', 'Skip', 'Welcome!'],
  ['marina selection', 'Continue', 'Continue with email'],
  ['the e-mail screen', 'Continue', 'Verify'],
  ['the code screen', 'Continue', 'Get notified at important moments'],
  ['the notification screen', null, null],
] as const;

// 21: body text (16) as large as phones let it grow, at the text styles' cap of 1.3 times.
test.describe('text no smaller than 21, the sign-in road', () => {
  test.use({ minimumFontSize: 21 });

  test('on every screen each text stays inside its control, and no control covers a text', async ({
    app,
  }) => {
    await openApp(app, '/');
    for (const [screen, onward, next] of SIGN_IN_ROAD) {
      expect(await textsOutgrowingControls(app), screen).toEqual([]);
      expect(await coveredTextsAndWideControls(app), screen).toEqual([]);
      if (onward === null) break;
      await button(app, onward).click();
      await expect(app.getByText(next, { exact: true })).toBeVisible();
      await settledBox(onTop(app, 'sign-in-panel'));
    }
  });
});
