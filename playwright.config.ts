import { defineConfig } from '@playwright/test';
import { createHash } from 'node:crypto';
import { basename, resolve } from 'node:path';

import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.cjs';

/**
 * Browser tests: the web export (WEB_DIST, default dist) served on 127.0.0.1
 * and driven in the system's Chromium. Playwright never downloads a browser
 * here: set CHROMIUM_PATH, or have `chromium` on PATH.
 */

const webDist = resolve(process.env.WEB_DIST ?? 'dist');
// Runs against different export folders keep their reports and traces apart.
const runName = basename(webDist);

/**
 * Several checkouts and export folders can be tested at once on one machine, so
 * the default port follows the export folder: the same folder gives the same
 * port (and an already running server for it may be reused), another folder
 * another port. E2E_PORT overrides it.
 */
function defaultPort(folder: string): number {
  const digest = createHash('sha1').update(folder).digest();
  return 4300 + (digest.readUInt16BE(0) % 1000);
}

const port = Number(process.env.E2E_PORT ?? defaultPort(webDist));
const baseURL = `http://127.0.0.1:${port}`;
const inCI = Boolean(process.env.CI);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: `test-results/${runName}`,
  fullyParallel: true,
  forbidOnly: inCI,
  retries: 0,
  workers: 4,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [
    ['list'],
    ['json', { outputFile: process.env.E2E_JSON ?? `reports/${runName}/e2e.json` }],
  ],
  use: {
    baseURL,
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  projects: [
    {
      name: 'phone',
      use: {
        viewport: { width: 360, height: 800 },
        hasTouch: true,
        isMobile: true,
        deviceScaleFactor: 1,
      },
    },
    {
      // A small phone: only the tests tagged @sizes.
      name: 'phone-small',
      grep: /@sizes/,
      use: {
        viewport: { width: 320, height: 640 },
        hasTouch: true,
        isMobile: true,
        deviceScaleFactor: 1,
      },
    },
    {
      // A larger phone: only the tests tagged @sizes.
      name: 'phone-large',
      grep: /@sizes/,
      use: {
        viewport: { width: 412, height: 915 },
        hasTouch: true,
        isMobile: true,
        deviceScaleFactor: 1,
      },
    },
  ],
  webServer: {
    command: `node scripts/serve_web.mjs "${webDist}" ${port}`,
    url: `${baseURL}/`,
    reuseExistingServer: !inCI,
    timeout: 30_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
