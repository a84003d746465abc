import type { Page } from '@playwright/test';

import {
  appStarted,
  box,
  button,
  expect,
  framesPass,
  holdRequests,
  openApp,
  settledBox,
  test,
  withCpuThrottle,
  type Box,
} from './fixtures';
import { WebStartIds } from '../src/toolkit/startup/web_start';

/** What the first screen is made of, each found once on its first page. */
const PARTS = {
  card: '[data-testid="onboarding-card"] >> nth=0',
  title: 'text=Oversee >> nth=0',
  dots: '[data-testid="onboarding-dots"]',
  chip: '[data-testid="language-select-button"]',
  skip: 'role=button[name="Skip"] >> nth=0',
  next: 'role=button[name="Next"] >> nth=0',
} as const;

/** Records, in the page, whether the root ever stood empty after the drawing had come. */
async function watchForEmptyRoot(page: Page): Promise<() => Promise<boolean>> {
  await page.addInitScript(() => {
    const watch = new MutationObserver(() => {
      const root = document.getElementById('root');
      if (root !== null && root.childElementCount === 0) {
        (window as unknown as { emptied: boolean }).emptied = true;
      }
    });
    watch.observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => 'emptied' in window);
}

/** The app's own start-up script. */
const APP_SCRIPT = /\/_expo\/static\/js\/web\/index-[^/]*\.js$/;

/** Opens the page and marks its drawn card, so a test can tell whether the app kept that element. */
async function openAndMarkDrawnCard(page: Page) {
  await page.goto('/', { waitUntil: 'commit' });
  const card = page.locator(PARTS.card);
  await card.waitFor();
  await card.evaluate((element) => Object.assign(element, { drawnAtBuild: true }));
  await page
    .locator('[data-hydrates-later] [data-testid="onboarding-card"]')
    .evaluateAll((cards) =>
      cards.forEach((element) => Object.assign(element, { drawnAtBuild: true })),
    );
  return card;
}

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
        await bare.evaluate(
          ({ rootId, prerenderedAttribute }) =>
            document.getElementById(rootId)?.hasAttribute(prerenderedAttribute),
          WebStartIds,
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
    const release = await holdRequests(app, APP_SCRIPT);
    const card = await openAndMarkDrawnCard(app);
    release();
    await appStarted(app);

    // Hydrated, not drawn again: the very element the page came with is still there.
    expect(await card.evaluate((element) => 'drawnAtBuild' in element)).toBe(true);
    // The pages out of view are taken over after the rest, as drawn too.
    await expect
      .poll(() =>
        app.evaluate(() =>
          [
            ...document.querySelectorAll('[data-hydrates-later] [data-testid="onboarding-card"]'),
          ].map(
            (later) =>
              'drawnAtBuild' in later &&
              Object.keys(later).some((key) => key.startsWith('__reactFiber')),
          ),
        ),
      )
      .toEqual([true, true]);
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

  test('a picture that fails does not stop the app from taking the drawing over', async ({
    page,
  }) => {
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

  // At 4x CPU the app runs about a second after the drawing shows; a tap in between must not be lost.
  const EARLY_TAPS = [
    { control: 'Skip', how: 'click', then: (page: Page) => page.getByText('Welcome!') },
    {
      control: 'Next',
      how: 'tap',
      then: (page: Page) => page.getByText('Get the full experience'),
    },
    {
      control: 'Language: English',
      how: 'tap',
      then: (page: Page) => page.getByText('Language', { exact: true }),
    },
  ] as const;
  for (const { control, how, then } of EARLY_TAPS) {
    test(`a ${how} on "${control}" made while only the drawing shows acts once the app runs`, async ({
      app,
    }) => {
      // The app's code is held until the tap has been made, so the tap surely lands before it runs.
      const release = await holdRequests(app, APP_SCRIPT);
      await withCpuThrottle(app, 4, async () => {
        await app.goto('/', { waitUntil: 'commit' });
        await app.locator(PARTS.card).waitFor();
        // The drawing is on the screen: the page has painted it.
        await framesPass(app, 2);
        await button(app, control).first()[how]();
        release();
        await appStarted(app);
        await expect(then(app)).toBeInViewport({ timeout: 10_000 });
      });
    });
  }

  test('pictures off the screen do not hold the start back, and draw once they arrive', async ({
    app,
  }) => {
    const release = await holdRequests(app, /onboarding_3\.[^/]*\.jpg$/);
    const emptied = await watchForEmptyRoot(app);
    const card = await openAndMarkDrawnCard(app);
    // The app runs with the third picture still on its way.
    await appStarted(app);
    await button(app, 'Next').first().click();
    await expect(app.getByText('Get the full experience')).toBeInViewport();
    expect(await card.evaluate((element) => 'drawnAtBuild' in element)).toBe(true);

    release();
    await button(app, 'Page 3').click();
    await expect(button(app, 'Enter')).toBeInViewport();
    const third = app.locator('img[src*="onboarding_3"]');
    await expect
      .poll(() => third.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
      .toBeGreaterThan(0);
    await expect(third.locator('xpath=preceding-sibling::div[1]')).toHaveCSS(
      'background-image',
      /onboarding_3/,
    );
    expect(await emptied()).toBe(false);
  });
});

/**
 * The drawing is of the first screen in English, in the app's light theme, in
 * a phone's width. The app takes it over where its first render is for the
 * same, and elsewhere draws afresh in one step: never an empty page between.
 */
const SETTINGS = [
  { name: 'in Spanish', use: { locale: 'es-ES' }, hydrates: false },
  // The app has one theme, light, whatever the system's scheme.
  { name: 'in the dark scheme', use: { colorScheme: 'dark' as const }, hydrates: true },
  {
    name: 'on a phone on its side',
    use: { viewport: { width: 800, height: 360 } },
    hydrates: false,
  },
  { name: 'on a tablet', use: { viewport: { width: 820, height: 1180 } }, hydrates: false },
];
for (const { name, use, hydrates } of SETTINGS) {
  test.describe(`the drawn first screen ${name}`, () => {
    test.use(use);

    test(`is ${hydrates ? 'taken over' : 'replaced in one step'}, and a tap on it acts`, async ({
      app,
    }) => {
      const emptied = await watchForEmptyRoot(app);
      const release = await holdRequests(app, APP_SCRIPT);
      const card = await openAndMarkDrawnCard(app);
      // A tap on the drawing acts on the app's own screen, taken over or drawn afresh.
      await button(app, 'Next').first().click();
      release();
      await appStarted(app);
      expect(await card.evaluate((element) => 'drawnAtBuild' in element)).toBe(hydrates);
      expect(await emptied()).toBe(false);
      await expect(app.getByText('Get the full experience')).toBeInViewport();
    });
  });
}

test('the start-up script is compiled whole as it loads and runs once the drawing has been painted; the later screens are left as they are', async ({
  page,
  request,
}) => {
  const html = await (await request.get('/')).text();
  const startup = [...html.matchAll(/<link rel="preload" href="([^"]+\.js)" as="script">/g)];
  expect(startup.length).toBeGreaterThan(0);
  for (const [, src] of startup) {
    const text = await (await request.get(src)).text();
    expect(text.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
    expect(text).toContain(`globalThis[${JSON.stringify(WebStartIds.startupScriptGlobal)}]`);
  }
  const manifest = await (await request.get('/sw.js')).text();
  const later = manifest.match(/_expo\/static\/js\/web\/on_demand_bundle-[^"']+\.js/);
  expect(later).not.toBeNull();
  expect((await (await request.get(`/${later![0]}`)).text()).startsWith('//#')).toBe(false);

  await page.goto('/');
  await appStarted(page);
  const [painted, codeRuns] = await page.evaluate(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0] as
      (PerformanceEntry & { paintTime?: number }) | undefined;
    return [
      // When the frame that drew the page was rendered; its start time is when the screen showed
      // it, which a busy machine's compositor can put after the code has begun to run.
      paint?.paintTime ?? paint?.startTime,
      performance.getEntriesByName('app-code-runs')[0]?.startTime,
    ];
  });
  expect(codeRuns).toBeGreaterThan(painted!);
});
