#!/usr/bin/env node
// Two web exports measured side by side, for a machine whose speed moves from run to run:
//   node scripts/side_by_side.mjs dist-base dist [interaction] [rounds]
// interaction: berths (the default), boats, contact, details or location; or first, the app's
// first push (the marina selection from the first screen's "Skip"), on a fresh load each round;
// rounds: 16.
// Both exports are made with `npm run export:web` (WEB_DIST=<folder>), which has the test harness.
//
// Each export runs in a page of its own in one browser, and the two take turns round by round:
// the tap that opens the page or sheet, at 4x CPU throttle with a touch, then the browser's back.
// A slowdown of the machine then lands on both alike, where runs one after the other (as
// `npm run smoothness` makes them) can differ by more than the change being measured. For each
// tap it reads the browser's long animation frames (the browser lists only frames over 50 ms):
// the longest frame, and the time of the tap's click handler. A round without a long frame
// counts as 0. It prints the rounds, the medians, and the median of the pairs' differences.
// Not part of CI: timings vary with the machine.
import { createRequire } from 'node:module';

import { serveWeb } from './serve_web.mjs';

const require = createRequire(import.meta.url);
const { chromium } = require('playwright-core');
const { CHROMIUM_ARGS, locateChromium } = require('./chromium.cjs');

const [before, after, interaction = 'berths', roundsArgument = '16'] = process.argv.slice(2);
if (!before || !after) {
  console.error(
    'usage: node scripts/side_by_side.mjs <folder before> <folder after> [interaction] [rounds]',
  );
  process.exit(1);
}
const rounds = Number(roundsArgument);

/** What each interaction taps, and what it opens first, once. */
const INTERACTIONS = {
  berths: { control: (page) => page.getByRole('button', { name: 'BERTHS, 3' }) },
  boats: { control: (page) => page.getByRole('button', { name: 'BOATS, 4' }) },
  contact: { control: (page) => page.getByRole('button', { name: 'Contact us' }) },
  location: {
    control: (page) => page.getByRole('button', { name: 'Marina Brelvik, Location 3' }),
  },
  details: {
    first: (page) => page.getByRole('button', { name: 'BOATS, 4' }),
    control: (page) => page.getByRole('button', { name: 'Boat details' }).first(),
  },
  first: { fresh: true, control: (page) => page.getByRole('button', { name: 'Skip' }) },
};
const chosen = INTERACTIONS[interaction];
if (!chosen) {
  console.error(
    `unknown interaction ${interaction}: one of ${Object.keys(INTERACTIONS).join(', ')}`,
  );
  process.exit(1);
}

const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const median = (values) => [...values].sort((a, b) => a - b)[values.length >> 1];

async function touch(side, locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await side.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await side.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function open(browser, folder) {
  const server = await serveWeb(folder, 0);
  const context = await browser.newContext({
    viewport: { width: 360, height: 800 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(`${folder}: page error: ${error.message}`));
  const cdp = await context.newCDPSession(page);
  const origin = `http://127.0.0.1:${server.address().port}`;
  const side = { folder, server, origin, page, cdp, frames: [], handlers: [] };
  if (chosen.fresh) return side;
  await page.goto(`${origin}/?harness`);
  await page.getByRole('button', { name: 'Open home' }).click();
  await wait(2500);
  if (chosen.first) {
    await touch(side, chosen.first(page));
    await wait(1500);
  }
  return side;
}

/** One tap at 4x: the longest frame over 50 ms that followed it, and its click handler's time. */
async function round(side) {
  const { page, cdp } = side;
  if (chosen.fresh) {
    // Loaded afresh, with time for everything built while the app is idle.
    await page.goto(`${side.origin}/`);
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((entry) => entry.name.includes('on_demand')),
    );
    await wait(3000);
  }
  await page.evaluate(() => {
    window.__frames = [];
    window.__observer?.disconnect();
    window.__observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const click = entry.scripts.find((script) => script.invoker.endsWith('onclick'));
        window.__frames.push({
          start: entry.startTime,
          duration: entry.duration,
          click: click?.duration ?? 0,
        });
      }
    });
    window.__observer.observe({ type: 'long-animation-frame' });
    window.__tap = null;
    addEventListener('touchend', (event) => (window.__tap = event.timeStamp), {
      capture: true,
      once: true,
    });
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await touch(side, chosen.control(page));
  await wait(1500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const frames = await page.evaluate(() =>
    window.__frames.filter(
      (f) => f.start + f.duration > window.__tap && f.start < window.__tap + 1000,
    ),
  );
  side.frames.push(Math.round(Math.max(0, ...frames.map((f) => f.duration))));
  side.handlers.push(Math.round(Math.max(0, ...frames.map((f) => f.click))));
  if (!chosen.fresh) {
    await page.goBack();
    await wait(1200);
  }
}

const browser = await chromium.launch({ executablePath: locateChromium(), args: CHROMIUM_ARGS });
const sides = [];
try {
  sides.push(await open(browser, before), await open(browser, after));
  for (let index = 0; index < rounds; index += 1) for (const side of sides) await round(side);
  for (const { folder, frames, handlers } of sides) {
    console.log(
      `${folder} ${interaction}: longest frame ${frames.join(' ')} (median ${median(frames)} ms)`,
    );
    console.log(
      `${folder} ${interaction}: click handler ${handlers.join(' ')} (median ${median(handlers)} ms)`,
    );
  }
  const differences = sides[1].handlers.map((value, index) => value - sides[0].handlers[index]);
  console.log(
    `click handler, ${after} minus ${before}, median of the pairs: ${median(differences)} ms`,
  );
} finally {
  await browser.close();
  for (const { server } of sides) server.close();
}
