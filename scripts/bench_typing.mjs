#!/usr/bin/env node
// Typing benchmark of the contact form's "Comment": pastes a text with no
// space (100,000 characters unless told), then types keys one at a time and
// times each in the page, from the key's event to the end of the frame that
// shows it, in headless Chromium at 1x CPU. Prints the median and the longest
// key for each export given, and checks that the field holds every character.
//
//   node scripts/bench_typing.mjs [--chars 100000] [--keys 10] [dir ...]
//
// The exports must include the component gallery (`npm run export:web` does).

import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import chromiumSetup from './chromium.cjs';
import { serveWeb } from './serve_web.mjs';

const { CHROMIUM_ARGS, findChromium } = chromiumSetup;
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(ROOT, 'package.json'));
const { chromium } = require('playwright-core');

const args = process.argv.slice(2);
function option(name, fallback) {
  const at = args.indexOf(name);
  if (at === -1) return fallback;
  const [value] = args.splice(at, 2).slice(1);
  return Number(value);
}
const chars = option('--chars', 100_000);
const keys = option('--keys', 10);
const dirs = args.length > 0 ? args : ['dist'];

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measure(browser, dir, port) {
  const server = await serveWeb(dir, port);
  const page = await browser.newPage({
    viewport: { width: 360, height: 800 },
    hasTouch: true,
    isMobile: true,
  });
  try {
    await page.goto(`http://127.0.0.1:${port}/?harness`);
    await page.getByRole('button', { name: 'Open contact form', exact: true }).click();
    const comment = page.getByLabel('Comment', { exact: true });
    await comment.click();
    // A paste: one input of the whole text.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.insertText', { text: 'x'.repeat(chars) });
    const frame = () =>
      page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
    await frame();
    // In the page: from the key's event to the end of the frame that shows the key's letter.
    await page.evaluate(() => {
      const times = [];
      window.keyTimes = times;
      document.addEventListener(
        'keydown',
        (event) => {
          const start = event.timeStamp;
          requestAnimationFrame(() => setTimeout(() => times.push(performance.now() - start)));
        },
        true,
      );
    });
    for (let i = 0; i < keys; i += 1) {
      await page.keyboard.press('y');
      await frame();
    }
    const times = (await page.evaluate(() => window.keyTimes)).map(Math.round);
    const length = await comment.evaluate((area) => area.value.length);
    if (length !== chars + keys) throw new Error(`the field holds ${length} characters`);
    return times;
  } finally {
    await page.close();
    await new Promise((done) => server.close(done));
  }
}

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  let port = 8790;
  for (const dir of dirs) {
    const times = await measure(browser, dir, port++);
    console.log(
      `${dir}: ${chars} characters, ${keys} keys: median ${median(times)} ms, longest ${Math.max(...times)} ms`,
    );
  }
} finally {
  await browser.close();
}
