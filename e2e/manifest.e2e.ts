import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

/**
 * The web build installs as a phone app: the page links a web app manifest, and the
 * manifest, its icons and the page's other links all come from the app's own origin.
 */

type ManifestIcon = { src: string; sizes: string; type?: string; purpose?: string };

/** Where the page's manifest link points, resolved against the page. */
async function manifestUrl(page: Page): Promise<URL> {
  const links = page.locator('link[rel="manifest"]');
  await expect(links).toHaveCount(1);
  return new URL((await links.getAttribute('href')) ?? '', page.url());
}

async function fetchManifest(page: Page) {
  const url = await manifestUrl(page);
  const response = await page.request.get(url.href);
  expect(response.status(), url.href).toBe(200);
  expect(response.headers()['content-type']).toMatch(/json/);
  return { url, manifest: await response.json() };
}

/** Width and height from a PNG's IHDR chunk, failing when the bytes are not a PNG. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  expect(bytes.subarray(0, 8).equals(signature), 'PNG signature').toBe(true);
  expect(bytes.subarray(12, 16).toString('latin1'), 'first chunk').toBe('IHDR');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

test.beforeEach(async ({ app }) => {
  await openApp(app, '/');
});

test('the page is titled Moorvy and links its manifest, icons and theme colour', async ({
  app,
}) => {
  const origin = new URL(app.url()).origin;
  await expect(app).toHaveTitle('Moorvy');
  expect((await manifestUrl(app)).origin).toBe(origin);
  // One theme colour: the page template and the export must not both add one.
  const themeColors = app.locator('meta[name="theme-color"]');
  await expect(themeColors).toHaveCount(1);
  await expect(themeColors).toHaveAttribute('content', '#3340CB');
  for (const name of ['mobile-web-app-capable', 'apple-mobile-web-app-capable'])
    await expect(app.locator(`meta[name="${name}"]`)).toHaveAttribute('content', 'yes');
  await expect(app.locator('link[rel="apple-touch-icon"]')).toHaveCount(1);
  await expect(app.locator('link[rel="icon"]')).toHaveCount(1);
  await expect(app.locator('script[src]').first()).toBeAttached();

  // Everything the page links or loads by address stays on the app's own origin.
  const addresses = await app.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[src], link[href]')].map(
      (element) => (element as HTMLScriptElement).src || (element as HTMLLinkElement).href,
    ),
  );
  const elsewhere = addresses.filter(
    (address) => !address.startsWith('data:') && new URL(address).origin !== origin,
  );
  expect(elsewhere).toEqual([]);
  // The touch icon iOS puts on the home screen loads.
  const touchIcon = await app.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  const response = await app.request.get(new URL(touchIcon ?? '', app.url()).href);
  expect(response.status()).toBe(200);
  expect(response.headers()['content-type']).toBe('image/png');
});

test('the manifest installs the app as Moorvy, standalone and in portrait', async ({ app }) => {
  const { url, manifest } = await fetchManifest(app);
  expect(manifest).toMatchObject({
    name: 'Moorvy',
    short_name: 'Moorvy',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: '#3340CB',
  });
  // The app opens at, and stays within, the origin's root.
  const root = new URL('/', app.url()).href;
  expect(new URL(manifest.start_url, url).href).toBe(root);
  expect(new URL(manifest.scope, url).href).toBe(root);

  // Chromium's own reading: no manifest errors, and nothing keeps it from installing but the
  // test browser's throwaway profile.
  const cdp = await app.context().newCDPSession(app);
  const parsed = await cdp.send('Page.getAppManifest');
  expect(parsed.url).toBe(url.href);
  expect(parsed.errors).toEqual([]);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  expect(installabilityErrors.filter((error) => error.errorId !== 'in-incognito')).toEqual([]);
});

test('every manifest icon loads as a PNG of its stated size', async ({ app }) => {
  const { url, manifest } = await fetchManifest(app);
  const icons: ManifestIcon[] = manifest.icons;
  // Launchers want a plain icon at 192 and 512 px and one drawn for their masks.
  const purposes = (icon: ManifestIcon) => (icon.purpose ?? 'any').split(/\s+/);
  const sizesFor = (purpose: string) =>
    icons.filter((icon) => purposes(icon).includes(purpose)).map((icon) => icon.sizes);
  expect(sizesFor('any')).toEqual(expect.arrayContaining(['192x192', '512x512']));
  expect(sizesFor('maskable')).toEqual(['512x512']);

  for (const icon of icons) {
    const address = new URL(icon.src, url);
    expect(address.origin, icon.src).toBe(new URL(app.url()).origin);
    const response = await app.request.get(address.href);
    expect(response.status(), icon.src).toBe(200);
    expect(response.headers()['content-type'], icon.src).toBe('image/png');
    const { width, height } = pngSize(await response.body());
    expect(`${width}x${height}`, icon.src).toBe(icon.sizes);
  }
});
