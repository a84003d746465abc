import type { Page } from '@playwright/test';

import { appStarted, box, button, expect, openApp, settledBox, test, type Box } from './fixtures';

/** What the first screen is made of, each found once on its first page. */
const PARTS = {
  card: '[data-testid="onboarding-card"] >> nth=0',
  title: 'text=Oversee >> nth=0',
  dots: '[data-testid="onboarding-dots"]',
  chip: '[data-testid="language-select-button"]',
  skip: 'role=button[name="Skip"] >> nth=0',
  next: 'role=button[name="Next"] >> nth=0',
} as const;

async function partBoxes(page: Page, measure: (page: Page, selector: string) => Promise<Box>) {
  const boxes: Record<string, Box> = {};
  for (const [name, selector] of Object.entries(PARTS)) boxes[name] = await measure(page, selector);
  return boxes;
}

test.describe('the first screen comes drawn in the page', () => {
  test('before any script has run, in its fonts and laid out as the app lays it out @sizes', async ({
    app,
    browser,
    baseURL,
  }) => {
    const viewport = app.viewportSize()!;
    const context = await browser.newContext({ baseURL, viewport, serviceWorkers: 'block' });
    try {
      const bare = await context.newPage();
      await bare.route(/\.js$/, (route) => route.abort());
      await bare.goto('/');
      await bare.waitForFunction(() => document.fonts.status === 'loaded');
      expect(
        await bare.evaluate(() =>
          document.getElementById('root')?.hasAttribute('data-prerendered'),
        ),
      ).toBe(true);
      await expect(bare.locator(PARTS.title)).toHaveCSS('font-family', 'TitilliumWeb');
      expect(await bare.evaluate(() => document.fonts.check('600 40px TitilliumWeb'))).toBe(true);
      expect(await bare.evaluate(() => document.fonts.check('500 16px RedHatDisplay'))).toBe(true);
      const drawn = await partBoxes(bare, box);

      await openApp(app);
      const running = await partBoxes(app, settledBox);
      expect(drawn).toEqual(running);
      // The card's least height: two fifths of the screen.
      expect(drawn.card.height).toBeCloseTo((viewport.height * 2) / 5, 0);
    } finally {
      await context.close();
    }
  });

  test('the app takes the drawing over as it is, and it answers taps', async ({ app }) => {
    // Hold the app's code until the drawn card has been marked.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await app.route(/\/_expo\/static\/js\/web\/index-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await app.goto('/', { waitUntil: 'commit' });
    const card = app.locator(PARTS.card);
    await card.waitFor();
    await card.evaluate((element) => Object.assign(element, { drawnAtBuild: true }));
    release();
    await appStarted(app);

    // Hydrated, not drawn again: the very element the page came with is still there.
    expect(await card.evaluate((element) => 'drawnAtBuild' in element)).toBe(true);
    // Next brings the second page's title to where the first one's stood.
    const firstTitle = await box(app, PARTS.title);
    await button(app, 'Next').first().click();
    await expect
      .poll(() =>
        app
          .getByText('Get the full experience')
          .boundingBox()
          .then((found) => found?.x),
      )
      .toBeCloseTo(firstTitle.x, 0);
  });

  test('without its pictures the app draws the screen itself, and runs', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.route(/onboarding_1\.[^/]*\.jpg$/, (route) => route.abort());
    await page.goto('/');
    await appStarted(page);
    const card = page.locator(PARTS.card);
    await expect(card).toBeVisible();
    await button(page, 'Next').first().click();
    await expect(page.getByText('Get the full experience')).toBeInViewport();
    expect(errors).toEqual([]);
  });
});
