import { expect, test as base, type Page } from '@playwright/test';

/**
 * Every browser test runs on a page that fails the test on any console error
 * or warning, and on any request that leaves the app's own origin.
 */

// react-native-web has no native animation driver; libraries that ask for it get this notice.
const KNOWN_HARMLESS = [/Animated: `useNativeDriver` is not supported/];

export const test = base.extend<{ app: Page }>({
  // The fixture callback is named `provide`, not `use`, so the React hooks lint rule leaves it alone.
  app: async ({ page, baseURL }, provide) => {
    const problems: string[] = [];
    const origin = new URL(baseURL ?? 'http://127.0.0.1').origin;
    page.on('console', (message) => {
      const type = message.type();
      if (type !== 'error' && type !== 'warning') return;
      const text = message.text();
      if (KNOWN_HARMLESS.some((pattern) => pattern.test(text))) return;
      problems.push(`console.${type}: ${text}`);
    });
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    await page.route('**/*', (route) => {
      const url = new URL(route.request().url());
      if (url.origin === origin || url.protocol === 'data:' || url.protocol === 'blob:') {
        return route.continue();
      }
      problems.push(`request outside the app's origin: ${url.href}`);
      return route.abort();
    });
    await provide(page);
    expect(problems, 'console output and outside requests').toEqual([]);
  },
});

export { expect };

/** Opens the app and waits until the first screen has drawn in its fonts. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await page.waitForFunction(() => document.fonts.status === 'loaded' && document.fonts.size > 0);
}

/** The bounding box of an element, failing clearly when it is not laid out. */
export async function box(page: Page, selector: string) {
  const found = await page.locator(selector).first().boundingBox();
  if (found === null) throw new Error(`${selector} has no box`);
  return found;
}
