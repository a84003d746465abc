import { cp, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Page } from '@playwright/test';

import {
  button,
  expect,
  forward,
  onTop,
  openApp,
  settledBox,
  test,
  watchConsole,
} from './fixtures';

/**
 * The web app keeps a copy of its whole export in a service worker: after one
 * visit it starts, and walks every screen, with the network off.
 */

/** Waits until the service worker has copied the export and looks after the page. */
async function waitForOfflineCopy(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}

/** Every picture of the page on top has loaded (a failed one has no natural size). */
async function expectPicturesLoaded(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.images]
          .filter((image) => image.checkVisibility())
          .filter((image) => !image.complete || image.naturalWidth === 0)
          .map((image) => image.src),
      ),
    )
    .toEqual([]);
}

/** Skip, Continue three times, "Yes, notify me", and the home after the welcome screen. */
async function walkToHome(page: Page) {
  await button(page, 'Skip').click();
  await expect(page.getByText('Welcome!')).toBeVisible();
  await settledBox(onTop(page, 'sign-in-panel'));
  await expect(page.getByTestId('full-logo')).toBeVisible();
  await expectPicturesLoaded(page);
  for (const next of ['Continue with email', 'Verify', 'Get notified at important moments']) {
    await forward(page, 'Continue', next);
    await expectPicturesLoaded(page);
  }
  await expect(page.getByTestId('notification-animation').locator('svg')).toHaveCount(1);
  await button(page, 'Yes, notify me').click();
  await expect(page.getByText('We are happy to have you')).toBeVisible();
  await expectPicturesLoaded(page);
  await expect(page.getByRole('tab', { name: 'Moorvy' })).toBeVisible({ timeout: 6000 });
  await expectPicturesLoaded(page);
}

/** A first visit that lasts until the copy is kept, and then the network goes. */
async function visitThenGoOffline(page: Page) {
  await openApp(page, '/');
  await waitForOfflineCopy(page);
  await page.context().setOffline(true);
}

test('with the network gone after the first screen, every later screen still has its pictures', async ({
  app,
}) => {
  await visitThenGoOffline(app);
  await walkToHome(app);
});

test('after one visit the app starts with the network off and walks to the home', async ({
  app,
}) => {
  await visitThenGoOffline(app);
  // Opening the app again, as after closing it.
  await openApp(app, '/');
  await expect(button(app, 'Skip').first()).toBeVisible();
  await expectPicturesLoaded(app);
  await walkToHome(app);
});

test.describe('a new export', () => {
  // A server of its own, over a copy of the export that the test can change.
  let folder: string;
  let server: { close(): void; address(): AddressInfo | string | null };
  let origin: string;

  test.beforeEach(async () => {
    folder = await mkdtemp(join(tmpdir(), 'moorvy-offline-'));
    await cp(resolve(process.env.WEB_DIST ?? 'dist'), folder, { recursive: true });
    const { serveWeb } = await import('../scripts/serve_web.mjs');
    server = await serveWeb(folder, 0);
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  test.afterEach(async () => {
    server?.close();
    if (folder) await rm(folder, { recursive: true, force: true });
  });

  /**
   * Marks the served export as a new build and writes its service worker again;
   * `dropped` names a picture the new build no longer has (its name changed).
   */
  async function exportAgain(build: string, dropped?: string) {
    if (dropped !== undefined) {
      const pictures = join(folder, 'assets/assets/images');
      for (const name of await readdir(pictures)) {
        if (name.startsWith(`${dropped}.`)) await rm(join(pictures, name));
      }
    }
    const page = join(folder, 'index.html');
    const html = (await readFile(page, 'utf8')).replace(
      '</head>',
      `<meta name="build" content="${build}" /></head>`,
    );
    await writeFile(page, html);
    const { makeServiceWorker } = await import('../scripts/make_service_worker.mjs');
    await makeServiceWorker(folder);
  }

  /** The build mark of the page shown; undefined while it is being replaced. */
  const buildShown = (page: Page) =>
    page
      .evaluate(() => document.querySelector('meta[name="build"]')?.getAttribute('content'))
      .catch(() => undefined);

  test('takes over at the next start, offline too, and the old copy is gone', async ({
    browser,
  }) => {
    const context = await browser.newContext({ viewport: { width: 360, height: 800 } });
    const page = await context.newPage();
    const problems = watchConsole(page);

    await openApp(page, `${origin}/`);
    await waitForOfflineCopy(page);
    await exportAgain('2');

    // This start still runs the copy it has, and installs the new one behind it.
    await page.reload();
    await openApp(page, `${origin}/`);
    expect(await buildShown(page)).toBeUndefined();
    await expect
      .poll(() =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return registration?.waiting != null;
        }),
      )
      .toBe(true);

    // The next start hands over to it.
    await page.reload();
    await expect.poll(() => buildShown(page), { timeout: 10_000 }).toBe('2');
    await openApp(page, page.url());
    await expect(button(page, 'Skip').first()).toBeVisible();

    await context.setOffline(true);
    await page.reload();
    await openApp(page, page.url());
    expect(await buildShown(page)).toBe('2');
    await expect(button(page, 'Skip').first()).toBeVisible();
    const pagesKept = await page.evaluate(async () => {
      const kept: string[] = [];
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          if (new URL(request.url).pathname === '/index.html') kept.push(request.url);
        }
      }
      return kept;
    });
    expect(pagesKept).toHaveLength(1);
    expect(problems).toEqual([]);
    await context.close();
  });

  test('waits while another window of the old export is open, which goes on offline with its files', async ({
    browser,
  }) => {
    const context = await browser.newContext({ viewport: { width: 360, height: 800 } });
    const [first, second] = [await context.newPage(), await context.newPage()];
    // The stand-in for the new export still names the picture it lacks, and the app
    // fetches a screen's pictures ahead: that one fails on build 2. The old window
    // must still find it (checked below).
    const problems = [first, second].map((page) =>
      watchConsole(page, undefined, (message) =>
        message.location().url.includes('/welcome_background.'),
      ),
    );
    await openApp(first, `${origin}/`);
    await waitForOfflineCopy(first);
    await openApp(second, `${origin}/`);
    await exportAgain('2', 'welcome_background');

    // The first window's next start installs the new worker, and the one after asks it to take over.
    await first.reload();
    await openApp(first, `${origin}/`);
    await expect
      .poll(() =>
        first.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return registration?.waiting != null;
        }),
      )
      .toBe(true);
    await first.reload();
    await openApp(first, `${origin}/`);
    expect(await buildShown(first)).toBeUndefined();

    // The second window, offline, still finds every file of its export.
    const cdp = await context.newCDPSession(second);
    await cdp.send('Network.emulateNetworkConditions', {
      offline: true,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    await button(second, 'Skip').click();
    await expect(second.getByText('Welcome!')).toBeVisible();
    await expectPicturesLoaded(second);
    await expect(second.getByText('Something went wrong')).toHaveCount(0);
    expect(await buildShown(first)).toBeUndefined();

    // Alone, the first window's next start hands over.
    await second.close();
    await first.reload();
    await expect.poll(() => buildShown(first), { timeout: 10_000 }).toBe('2');
    expect(problems.flat()).toEqual([]);
    await context.close();
  });
});
