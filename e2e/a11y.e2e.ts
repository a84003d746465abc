import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import {
  box,
  button,
  expect,
  forward,
  onTop,
  openApp,
  settledBox,
  test,
  touchDrag,
} from './fixtures';

/**
 * The sign-in road as keyboard, screen-reader and small-window users meet it:
 * every Tab stop is a named control on the screen shown, focus never moves
 * the carousel, every forward button can be reached by touch however short
 * the window, and axe finds nothing serious on any screen.
 */

/** What has the keyboard focus: its test id, role, accessible name and whether it is in an inert page. */
function focused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (element === null || element === document.body) return null;
    return {
      testId: element.getAttribute('data-testid'),
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
      inert: element.closest('[inert]') !== null,
    };
  });
}

/** Where the carousel's pages stand: the track's offset and any scroll of their view. */
function pagerPosition(page: Page) {
  return page.evaluate(() => {
    const view = document.querySelector<HTMLElement>('[data-testid="onboarding-pages"]')!;
    const track = view.firstElementChild as HTMLElement;
    return {
      scrollLeft: view.scrollLeft,
      trackX: track.getBoundingClientRect().x - view.getBoundingClientRect().x,
    };
  });
}

async function waitForPanel(page: Page) {
  await settledBox(onTop(page, 'sign-in-panel'));
}

/** Waits until the carousel rests on the page (1 to 3). */
async function expectCarouselOn(page: Page, pageNumber: number) {
  const view = await box(page, '[data-testid="onboarding-pages"]');
  await expect
    .poll(() => pagerPosition(page))
    .toEqual({ scrollLeft: 0, trackX: -(pageNumber - 1) * view.width });
}

test.describe('the carousel and the keyboard', () => {
  test('Tab reaches only the page shown and never moves the pages', async ({ app }) => {
    await openApp(app, '/');
    const inert = await app
      .getByTestId('onboarding-pages')
      .evaluate((view) =>
        [...view.firstElementChild!.children].map((page) => (page as HTMLElement).inert),
      );
    expect(inert).toEqual([false, true, true]);
    for (let press = 1; press <= 6; press += 1) {
      await app.keyboard.press('Tab');
      const now = await focused(app);
      expect(now?.inert, `Tab ${press} lands on ${now?.name}`).toBe(false);
      expect(await pagerPosition(app), `after Tab ${press}`).toEqual({ scrollLeft: 0, trackX: 0 });
    }
  });

  test('Enter on "Next" moves on and keeps the focus on the page that arrives', async ({ app }) => {
    await openApp(app, '/');
    await button(app, 'Next').focus();
    for (const [page, name] of [
      [2, 'Next'],
      [3, 'Enter'],
    ] as const) {
      await app.keyboard.press('Enter');
      await expectCarouselOn(app, page);
      await expect.poll(async () => (await focused(app))?.name).toBe(name);
      expect((await focused(app))?.inert).toBe(false);
    }
  });
});

test('the e-mail and code screens have no Tab stop without a role and a name', async ({ app }) => {
  await openApp(app, '/');
  await button(app, 'Skip').click();
  await waitForPanel(app);
  await forward(app, 'Continue', 'Continue with email', { exact: false });
  for (const screen of ['e-mail', 'code']) {
    await expect(onTop(app, 'tap-catcher')).not.toHaveAttribute('tabindex');
    const stops: string[] = [];
    for (let press = 0; press < 10; press += 1) {
      await app.keyboard.press('Tab');
      const now = await focused(app);
      if (now === null) continue;
      expect(now.testId, `${screen} screen, Tab ${press + 1}`).not.toBe('tap-catcher');
      expect(now.name, `${screen} screen, Tab ${press + 1} (${now.role})`).not.toBe('');
      stops.push(now.name);
    }
    expect(stops).toContain('Continue');
    if (screen === 'e-mail') {
      await forward(app, 'Continue', 'Verify');
    }
  }
});

/** The road on from the marina screen: the control tapped and the title of the screen it opens. */
const ROAD_FROM_MARINA = [
  ['Continue', 'Continue with email'],
  ['Continue', 'Verify'],
  ['Continue', 'Get notified at important moments'],
  ['Yes, notify me', 'We are happy to have you'],
] as const;

/** Taps one step of the road, then waits for the screen it opens to come to rest. */
async function takeStep(
  page: Page,
  [forward, next]: (typeof ROAD_FROM_MARINA)[number],
  tap: (control: Locator) => Promise<void>,
) {
  await tap(button(page, forward));
  await expect(page.getByText(next, { exact: true })).toBeVisible();
  if (forward === 'Continue') await waitForPanel(page);
}

/** Drags the screen with a finger until the control is wholly in the window, then taps it. */
async function tapWithinReach(page: Page, control: Locator) {
  const { width, height } = page.viewportSize()!;
  for (let drag = 0; drag < 8; drag += 1) {
    const at = await box(control);
    if (at.y >= 0 && at.y + at.height <= height) break;
    const up = at.y + at.height > height;
    const from = { x: width / 2, y: height * (up ? 0.7 : 0.3) };
    await touchDrag(page, from, { x: from.x, y: from.y + (up ? -1 : 1) * height * 0.4 });
    await page.waitForTimeout(300);
  }
  const at = await box(control);
  expect(at.y, 'top within the window').toBeGreaterThanOrEqual(0);
  expect(at.y + at.height, 'bottom within the window').toBeLessThanOrEqual(height);
  await page.touchscreen.tap(at.x + at.width / 2, at.y + at.height / 2);
}

test.describe('short windows', () => {
  for (const [width, height, kind] of [
    [320, 568, 'a small phone'],
    [800, 360, 'a phone on its side'],
    [360, 300, 'a short browser window'],
  ] as const) {
    test.describe(`${width}×${height}, ${kind}`, () => {
      test.use({ viewport: { width, height } });

      test('every forward button of the sign-in road can be reached and tapped', async ({
        app,
      }) => {
        await openApp(app, '/');
        await tapWithinReach(app, button(app, 'Next'));
        await expectCarouselOn(app, 2);
        await tapWithinReach(app, button(app, 'Skip'));
        await expect(app.getByText('Welcome!')).toBeVisible();
        await waitForPanel(app);
        for (const step of ROAD_FROM_MARINA) {
          await takeStep(app, step, (control) => tapWithinReach(app, control));
        }
      });
    });
  }

  test('Contact us on the marina screen is within reach at 320×568', async ({ app }) => {
    await app.setViewportSize({ width: 320, height: 568 });
    await openApp(app, '/');
    await button(app, 'Skip').click();
    await waitForPanel(app);
    await tapWithinReach(app, button(app, 'Contact us'));
    await expect(app.getByText('Contact name *').first()).toBeVisible();
  });
});

test.describe('axe', () => {
  /** Serious and critical findings of axe on the page as it is now. */
  async function seriousFindings(page: Page) {
    const { violations } = await new AxeBuilder({ page }).analyze();
    return violations
      .filter(({ impact }) => impact === 'serious' || impact === 'critical')
      .flatMap(({ id, nodes }) => nodes.map((node) => `${id}: ${node.html.slice(0, 120)}`));
  }

  test('finds nothing serious on any screen of the sign-in road, with the accessibility tree on', async ({
    app,
  }) => {
    test.setTimeout(60_000);
    // As a screen reader does: Chromium builds its accessibility tree and warns about what it blocks.
    const cdp = await app.context().newCDPSession(app);
    await cdp.send('Accessibility.enable');
    const seen: Record<string, string[]> = {};
    const check = async (state: string) => {
      seen[state] = await seriousFindings(app);
    };

    await openApp(app, '/');
    await check('carousel, page 1');
    for (const page of [2, 3]) {
      await button(app, 'Next').click();
      await expectCarouselOn(app, page);
      await check(`carousel, page ${page}`);
    }
    await onTop(app, 'language-select-button').click();
    await expect(app.getByText('Language', { exact: true })).toBeVisible();
    await settledBox(app.getByTestId('sheet'));
    await check('language sheet');
    await app.mouse.click(180, 20);
    await expect(app.getByTestId('sheet')).toHaveCount(0);

    await button(app, 'Enter').click();
    await expect(app.getByText('Welcome!')).toBeVisible();
    await waitForPanel(app);
    await check('marina selection');
    for (const step of ROAD_FROM_MARINA) {
      await takeStep(app, step, (control) => control.click());
      await check(step[1]);
      if (step[1] === 'Continue with email') {
        await app.getByLabel('Email').fill('someone@example.com');
        await check('e-mail, typed in');
      }
    }
    await expect(app.getByRole('tab', { name: 'Moorvy' })).toBeVisible({ timeout: 6000 });
    await check('home');

    expect(seen).toEqual(Object.fromEntries(Object.keys(seen).map((state) => [state, []])));
  });
});
