import type { Page } from '@playwright/test';
import sharp from 'sharp';

import {
  button,
  dotOffset,
  expect,
  forward,
  holdRequests,
  onTop,
  openApp,
  settledBox,
  test,
  toMarinaSelection,
} from './fixtures';

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** What has the keyboard focus: its text or label, and whether it is inside a sheet. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    return {
      name: active?.getAttribute('aria-label') ?? active?.textContent ?? '',
      inSheet: Boolean(active?.closest('[data-testid="sheet"]')),
    };
  });

test.describe('a screen whose code cannot be fetched', () => {
  // The app's service worker would serve the code from its cache; these tests take the network away.
  test.use({ serviceWorkers: 'block' });

  // The browser reports each failed request, and the blocked service worker, on the console.
  test.use({ allowedConsole: /Failed to load resource|Service Worker registration blocked/ });

  test('opens with "Try again" in place of the screen, which shows once the network is back', async ({
    app: page,
  }) => {
    let offline = true;
    await page.route('**/on_demand_bundle-*.js', (route) =>
      offline ? route.abort('internetdisconnected') : route.continue(),
    );
    const preloadFailed = page.waitForEvent('requestfailed', (request) =>
      request.url().includes('/on_demand_bundle-'),
    );
    await openApp(page, '/');
    // The fetch ahead of need has been tried, and failed.
    await preloadFailed;

    const failure = page.getByText('Something went wrong');
    await button(page, 'Skip').click();
    await expect(failure).toBeVisible();
    // The carousel below is out of reach, though no later screen's code has arrived.
    await expect
      .poll(() =>
        page
          .getByTestId('onboarding-pages')
          .evaluate((element) => element.closest('[inert]') !== null),
      )
      .toBe(true);
    // Still no network: "Try again" fetches again, fails again and keeps the message up.
    const retryFailed = page.waitForEvent('requestfailed', (request) =>
      request.url().includes('/on_demand_bundle-'),
    );
    await button(page, 'Try again').click();
    await retryFailed;
    await expect(failure).toBeVisible();
    // Back to the carousel, which is as it was; the language chip meets the same.
    await page.goBack();
    await expect(button(page, 'Skip')).toBeVisible();
    await button(page, 'Language: English').click();
    await expect(failure).toBeVisible();
    await expect(page.getByTestId('sheet')).toHaveCount(1);

    offline = false;
    await button(page, 'Try again').click();
    await expect(page.getByText('Language', { exact: true })).toBeVisible();
    await expect(failure).toHaveCount(0);
    await settledBox(page, '[data-testid="sheet-content"]');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('sheet')).toHaveCount(0);
    await button(page, 'Skip').click();
    await expect(page.getByText('Welcome!')).toBeVisible();
    await page.goBack();
    await expect(button(page, 'Skip')).toBeVisible();
  });
});

test.describe('a screen whose code never arrives', () => {
  test.use({ serviceWorkers: 'block' });

  test('opens with "Try again" once the wait is over, and back and the chip go on working', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const problems: string[] = [];
    page.on('console', (message) => {
      if (!['error', 'warning'].includes(message.type())) return;
      if (/Service Worker registration blocked|useNativeDriver/.test(message.text())) return;
      problems.push(message.text());
    });
    page.on('pageerror', (error) => problems.push(error.message));
    // A lossy link: the request goes out and nothing ever comes back.
    await page.route('**/on_demand_bundle-*.js', () => undefined);
    await openApp(page, '/');

    const failure = page.getByText('Something went wrong');
    await button(page, 'Skip').click();
    await expect(failure).toBeVisible({ timeout: 12_000 });
    await page.goBack();
    await expect(button(page, 'Skip')).toBeVisible();
    await expect(failure).toHaveCount(0);
    await button(page, 'Language: English').click();
    await expect(failure).toBeVisible({ timeout: 12_000 });
    await expect(page.getByTestId('sheet')).toHaveCount(1);
    await page.goBack();
    await expect(page.getByTestId('sheet')).toHaveCount(0);
    await expect(button(page, 'Skip').first()).toBeVisible();
    expect(problems).toEqual([]);
  });
});

/** The bundle of the screen stack's navigator. */
const NAVIGATOR_BUNDLE = /\/stack_navigator-[^/]*\.js$/;

test.describe("the screen stack's own code", () => {
  // The app's service worker would serve the code from its cache; these tests hold the network.
  test.use({ serviceWorkers: 'block' });

  test('comes after the first screen runs; a tap meanwhile opens its screen once it is here', async ({
    page,
  }) => {
    const release = await holdRequests(page, NAVIGATOR_BUNDLE);
    const requested = page.waitForRequest(NAVIGATOR_BUNDLE);
    await openApp(page, '/');
    await requested;
    // The carousel runs on its own: it takes a swipe, and remembers which node draws it.
    await button(page, 'Next').click();
    await expect.poll(() => dotOffset(page, 'onboarding-dots')).toBeCloseTo(20, 1);
    await page.getByTestId('onboarding-pages').evaluate((node) => {
      (window as unknown as { drawnBy: Element }).drawnBy = node;
    });
    await button(page, 'Skip').click();
    // Nothing is pushed while the stack's code is on its way, and the carousel stays.
    await expect(page.getByText('Get the full experience')).toBeInViewport();
    await expect(page.getByText('Welcome!')).toHaveCount(0);

    release();
    await expect(onTop(page, 'selection-box')).toBeVisible();
    await page.goBack();
    // The same carousel, not drawn again: on the page it was left on.
    await expect(page.getByText('Get the full experience')).toBeInViewport();
    expect(
      await page
        .getByTestId('onboarding-pages')
        .evaluate((node) => (window as unknown as { drawnBy: Element }).drawnBy === node),
    ).toBe(true);
  });

  test('that never arrives leaves "Try again" over the first screen once the wait is over', async ({
    page,
  }) => {
    test.setTimeout(60_000);
    const release = await holdRequests(page, NAVIGATOR_BUNDLE);
    await openApp(page, '/');
    const failure = page.getByText('Something went wrong');
    await button(page, 'Skip').click();
    await expect(failure).toBeVisible({ timeout: 12_000 });
    // Escape goes back to the carousel, which takes taps again.
    await page.keyboard.press('Escape');
    await expect(failure).toHaveCount(0);
    await button(page, 'Next').click();
    await expect(page.getByText('Get the full experience')).toBeInViewport();

    await button(page, 'Language: English').click();
    await expect(failure).toBeVisible({ timeout: 12_000 });
    // Once the late answer has come, "Try again" opens the sheet the tap was for.
    release();
    await button(page, 'Try again').click();
    await expect(page.getByTestId('sheet')).toHaveCount(1);
    await expect(failure).toHaveCount(0);
  });
});

test.describe('focus', () => {
  test('moves into a pushed screen and a sheet, stays in the sheet, and returns to the chip', async ({
    app,
  }) => {
    // With the accessibility tree on, as under a screen reader: Chrome warns of focus left in a hidden part.
    const cdp = await app.context().newCDPSession(app);
    await cdp.send('Accessibility.enable');
    await toMarinaSelection(app);
    await expect.poll(() => focused(app)).toEqual({ name: 'Welcome!', inSheet: false });

    await button(app, 'Language: English').click();
    await settledBox(app, '[data-testid="sheet-content"]');
    await expect.poll(() => focused(app)).toEqual({ name: 'Language', inSheet: true });
    // The screen behind is out of reach: not in the accessibility tree, and Tab never gets there.
    await expect(app.getByRole('button', { name: 'Continue' })).toHaveCount(0);
    for (let i = 0; i < 9; i += 1) {
      await app.keyboard.press(i % 4 === 3 ? 'Shift+Tab' : 'Tab');
      expect((await focused(app)).inSheet, `after ${i + 1} presses`).toBe(true);
    }

    await app.keyboard.press('Escape');
    await expect(app.getByTestId('sheet')).toHaveCount(0);
    await expect.poll(() => focused(app)).toEqual({ name: 'Language: English', inSheet: false });
    await expect(button(app, 'Continue')).toBeVisible();

    await forward(app, 'Continue', 'Continue with email');
    await app.goBack();
    await expect(app.getByText('Continue with email')).toHaveCount(0);
    // Back on the marina selection, the focus is on the control that left it.
    await expect.poll(() => focused(app)).toEqual({ name: 'Continue', inSheet: false });
  });
});

test.describe('covered pages', () => {
  test('stay laid out under the page on top, inert and out of reach, and move back at once', async ({
    app,
  }) => {
    await toMarinaSelection(app);
    await forward(app, 'Continue', 'Continue with email');
    // The marina selection and the carousel under it: drawn (a pop only moves them), not usable.
    for (const covered of [app.getByText('Welcome!'), app.getByTestId('onboarding-card').first()]) {
      await expect(covered).toBeVisible();
      const entry = await covered.evaluate((node) => {
        const root = node.closest('[inert]');
        return { inert: root !== null, hidden: root?.getAttribute('aria-hidden') === 'true' };
      });
      expect(entry).toEqual({ inert: true, hidden: true });
    }
    await expect(app.getByRole('button', { name: 'Contact us' })).toHaveCount(0);
    await app.goBack();
    await expect(app.getByText('Continue with email')).toHaveCount(0);
    await expect(button(app, 'Contact us')).toBeVisible();
  });
});

test.describe('browser history', () => {
  test('the address names the place in the stack', async ({ app }) => {
    await toMarinaSelection(app);
    expect(pathOf(app)).toBe('/page/2');
    await button(app, 'Language: English').click();
    await expect(app.getByText('Language', { exact: true })).toBeVisible();
    expect(pathOf(app)).toBe('/sheet/3');
    await app.goBack();
    await expect(app.getByTestId('sheet')).toHaveCount(0);
    expect(pathOf(app)).toBe('/page/2');
  });

  test('after a reload deep in the app, it starts on the first screen and back leaves the app', async ({
    app,
  }) => {
    await toMarinaSelection(app);
    await forward(app, 'Continue', 'Continue with email');
    expect(pathOf(app)).toBe('/page/3');

    await app.reload();
    await expect(button(app, 'Skip')).toBeVisible();
    await expect.poll(() => pathOf(app)).toBe('/page/1');
    // One back from here leaves the app.
    await app.goBack();
    expect(app.url()).toBe('about:blank');
    await app.goForward();
    await expect(button(app, 'Skip')).toBeVisible();
    await expect.poll(() => pathOf(app)).toBe('/page/1');

    // Forward reaches the earlier run's entries: they show the first screen, at its address.
    await app.goForward();
    await expect.poll(() => pathOf(app)).toBe('/page/1');
    await expect(button(app, 'Skip')).toBeVisible();
    // A new move replaces them, and back works as before.
    await button(app, 'Skip').click();
    await expect(app.getByText('Welcome!')).toBeVisible();
    expect(pathOf(app)).toBe('/page/2');
    await app.goBack();
    await expect(app.getByText('Welcome!')).toHaveCount(0);
    expect(pathOf(app)).toBe('/page/1');
  });
});

test(
  'the welcome screen shows the whole marina picture, scaled to cover',
  { tag: '@sizes' },
  async ({ app }) => {
    await toMarinaSelection(app);
    await forward(app, 'Continue', 'Continue with email');
    await forward(app, 'Continue', 'Verify');
    await forward(app, 'Continue', 'Get notified at important moments');
    await button(app, 'No thanks').click();
    await expect(app.getByText('We are happy to have you')).toBeVisible();
    // The welcome screen has moved in.
    await settledBox(app.getByText('We are happy to have you'));
    const { width, height } = app.viewportSize()!;

    const picture = 'assets/images/welcome_background.png';
    const covered = await sharp(picture).resize(width, height, { fit: 'cover' }).png().toBuffer();
    // The mistake to rule out: the picture at its own size, its top left corner on screen.
    const natural = await sharp(picture)
      .extract({ left: 0, top: 0, width, height })
      .png()
      .toBuffer();
    // Once the picture has been drawn, the screen shows it scaled to cover.
    let shown: Buffer = Buffer.alloc(0);
    let onScreen = Infinity;
    await expect
      .poll(
        async () => {
          shown = await app.screenshot();
          onScreen = await difference(shown, covered);
          return onScreen;
        },
        { message: 'mean difference from the picture scaled to cover' },
      )
      .toBeLessThan(6);
    expect(await difference(shown, natural)).toBeGreaterThan(onScreen * 2);
  },
);

/**
 * Mean difference per channel (0 to 255) between two images of the screen,
 * over the top and bottom thirds (the greeting sits in the middle), compared
 * on a coarse grid so that resampling details do not count.
 */
async function difference(a: Buffer, b: Buffer): Promise<number> {
  const grid = async (image: Buffer) =>
    sharp(image).resize(36, 80, { fit: 'fill' }).removeAlpha().raw().toBuffer();
  const [left, right] = await Promise.all([grid(a), grid(b)]);
  const rowOf = (i: number) => Math.floor(i / 3 / 36);
  let sum = 0;
  let count = 0;
  for (let i = 0; i < left.length; i += 1) {
    const row = rowOf(i);
    if (row > 80 / 3 && row < (80 * 2) / 3) continue;
    sum += Math.abs(left[i] - right[i]);
    count += 1;
  }
  return sum / count;
}
