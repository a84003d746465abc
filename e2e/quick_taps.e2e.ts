import type { Locator, Page } from '@playwright/test';

import { button, expect, openHome, settledBox, tapOnPageClock, test } from './fixtures';

/**
 * A quick second tap belongs to the first. After a back or close button, or
 * "Send", has taken the first tap, the second (85, 150 or 370 ms later, as
 * raw touches on the same spot) lands on no control: not on the screen that
 * comes back, nor on the one that is leaving.
 */

const GAPS_MS = [85, 150, 370];

/** Records, for every touch from now on, the control it landed on: its name, or null for none. */
async function recordTouchedControls(page: Page): Promise<() => Promise<(string | null)[]>> {
  await page.evaluate(() => {
    const touched: (string | null)[] = [];
    (window as unknown as { touched: typeof touched }).touched = touched;
    document.addEventListener(
      'touchstart',
      (event) => {
        const control = (event.target as Element).closest('[role="button"],[role="tab"]');
        touched.push(
          control && (control.getAttribute('aria-label') ?? control.textContent?.trim() ?? ''),
        );
      },
      true,
    );
  });
  return () => page.evaluate(() => (window as unknown as { touched: (string | null)[] }).touched);
}

/**
 * Two taps on the middle of the control, as raw touches, the second `gapMs`
 * after the first on the page's clock (see `tapOnPageClock`).
 */
async function tapTwice(page: Page, control: Locator, gapMs: number) {
  const { x, y, width, height } = await settledBox(control);
  await tapOnPageClock(page, { x: x + width / 2, y: y + height / 2 }, 2, gapMs);
}

const pathOf = (page: Page) => new URL(page.url()).pathname;

interface Road {
  name: string;
  /** From the dashboard to the screen with the control. */
  open: (page: Page) => Promise<void>;
  /** The control tapped twice, by its name. */
  control: string;
  /** Where the stack stands once the first tap has done its work. */
  path: string;
}

const openInfoRow = async (page: Page, label: string) => {
  const row = page.getByText(label, { exact: true });
  await row.scrollIntoViewIfNeeded();
  await row.click();
};

const ROADS: Road[] = [
  {
    name: 'the boats list',
    open: (page) => button(page, 'BOATS, 4').click(),
    control: 'Back',
    path: '/page/2',
  },
  {
    name: 'the berths list',
    open: (page) => button(page, 'BERTHS, 3').click(),
    control: 'Back',
    path: '/page/2',
  },
  {
    name: 'the contact form',
    open: (page) => openInfoRow(page, 'Contact us'),
    control: 'Back',
    path: '/page/2',
  },
  {
    name: 'the contact form',
    open: (page) => openInfoRow(page, 'Contact us'),
    control: 'Send',
    path: '/page/2',
  },
  {
    name: "a boat's details sheet",
    open: async (page) => {
      await button(page, 'BOATS, 4').click();
      await button(page, 'Boat details').first().click();
    },
    control: 'Close',
    path: '/page/3',
  },
];

for (const road of ROADS) {
  for (const gap of GAPS_MS) {
    test(`"${road.control}" on ${road.name}, tapped twice ${gap} ms apart, acts once`, async ({
      app,
    }) => {
      await app.clock.install();
      await openHome(app);
      await road.open(app);
      const control = button(app, road.control).last();
      const touched = await recordTouchedControls(app);
      await tapTwice(app, control, gap);

      await expect.poll(() => pathOf(app)).toBe(road.path);
      expect(await touched()).toEqual([road.control, null]);
      await expect(app.getByTestId('sheet')).toHaveCount(0);
      if (road.control === 'Send') await expect(app.getByText('Request sent')).toHaveCount(1);
      // The screen that came back takes taps again once the second tap's time is over.
      if (road.path === '/page/2') {
        await expect(app.getByRole('tab', { selected: true })).toHaveAccessibleName('Moorvy');
        await button(app, 'BOATS, 4').click();
        await expect.poll(() => pathOf(app)).toBe('/page/3');
      } else {
        await button(app, 'Boat details').first().click();
        await expect.poll(() => pathOf(app)).toBe('/sheet/4');
      }
    });
  }
}
