#!/usr/bin/env node
// Memory benchmark of the web build: does a long session keep the heap flat?
// Opens the export in headless Chromium at 360 x 800 (touch), walks the
// sign-in road to the home once, then makes round trips over every screen and
// sheet, each back where it started:
//   the marina selection's language sheet, the road on to the home, the
//   boats list, a boat's details sheet, the berths list, the contact form,
//   the location sheet, the invoices tab, and back down to the marina
//   selection.
// After a warm-up it prints, every `--every` trips, the used JS heap (after a
// forced garbage collection) and its two parts as a heap snapshot tells them
// apart: what the page keeps (its objects, closures, strings) and the code V8
// compiled (bytecode, machine code and their tables); then the DOM nodes and
// the event listeners, and at the end how much each grew over the measured trips.
//
//   npm run memory [-- --trips 200 --warmup 5 --every 50 --dist dist]
//                  [-- --snapshots out-dir]   (heap snapshots after warm-up and at the end)
//
// Fails (exit 1) when what the page keeps grew by 1 MB or more over the
// measured trips. The compiled code grows too while V8 compiles more of the
// app's functions and optimises the hot ones, ever more slowly over a session:
// it is printed, but it is the engine's, not a leak of the page's.
// Needs a Chromium (CHROMIUM_PATH, or `chromium` on PATH). Not part of CI: it
// takes a while (the welcome screen alone waits 3 s a trip).

import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import chromiumSetup from './chromium.cjs';
import { serveWeb } from './serve_web.mjs';

const { CHROMIUM_ARGS, findChromium } = chromiumSetup;
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(ROOT, 'package.json'));
const { chromium } = require('playwright-core');

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : fallback;
};
const TRIPS = Number(option('trips', 200));
const WARMUP = Number(option('warmup', 5));
const EVERY = Number(option('every', 50));
const DIST = resolve(ROOT, option('dist', process.env.WEB_DIST ?? 'dist'));
const SNAPSHOTS = option('snapshots', null);
const HOME_ONLY = args.includes('--home');
// V8 without its compilers: the heap then holds no compiled code, only what the page keeps.
const JITLESS = args.includes('--jitless');
const HEAP_BUDGET_BYTES = 1024 * 1024;

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/** A heap snapshot's text, as the page's heap is now. */
async function snapshotText(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return chunks.join('');
}

/**
 * The JavaScript heap split in two: what V8 compiled (bytecode and machine
 * code, with their tables) and everything else, which is what the page keeps.
 * The browser's own objects (DOM, network records) are not in the JS heap.
 */
async function heapParts(cdp) {
  const { snapshot, nodes } = JSON.parse(await snapshotText(cdp));
  const { node_fields: fields, node_types: [types] } = snapshot.meta;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let compiled = 0;
  let kept = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = types[nodes[i + typeAt]];
    if (type === 'native' || type === 'synthetic') continue;
    if (type === 'code') compiled += nodes[i + sizeAt];
    else kept += nodes[i + sizeAt];
  }
  return { compiled, kept };
}

/** The page's figures after a full garbage collection. */
async function measure(cdp) {
  // Twice: the first collection can leave what only a finaliser frees.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const { compiled, kept } = await heapParts(cdp);
  return { heap: usedSize, kept, compiled, nodes, listeners: jsEventListeners };
}

async function snapshot(cdp, file) {
  await cdp.send('HeapProfiler.collectGarbage');
  writeFileSync(file, await snapshotText(cdp));
  console.log(`  heap snapshot: ${file}`);
}

const button = (page, name) => page.getByRole('button', { name, exact: true });
const onTop = (page, id) => page.locator(`[data-testid="${id}"]:visible`).last();

/**
 * Waits until the element shows and takes input: the stack keeps every entry
 * that is covered or still moving in or out inert. (A selector, not a script
 * run in the page: the benchmark adds no code of its own to the page's heap.)
 */
async function settled(locator) {
  await locator.and(locator.page().locator(':not([inert]):not([inert] *)')).first().waitFor();
}

/** Opens a sheet with `open`, checks it shows `text`, and closes it with `close`. */
async function throughSheet(page, open, text, close) {
  await open();
  await settled(page.getByTestId('sheet').getByText(text, { exact: true }).first());
  await close();
  await page.getByTestId('sheet').waitFor({ state: 'detached' });
}

/** The texts that say which screen of the road is on top, from the marina selection on. */
const ROAD = [
  ['Continue', 'Continue with email'],
  ['Continue', 'Verify'],
  ['Continue', 'Get notified at important moments'],
  ['Yes, notify me', 'We are happy to have you'],
];
const MARINA_SELECTION = 'Welcome!';

const titled = (page, text) => page.getByText(text, { exact: true }).last();

/** From the marina selection to the home, by the language sheet and the sign-in road. */
async function toHome(page) {
  // The language sheet, closed by a tap on the veil above its panel.
  await throughSheet(
    page,
    () => onTop(page, 'language-select-button').click(),
    'Language',
    () => page.mouse.click(180, 20),
  );
  // The road on to the home, which the welcome screen opens by itself.
  for (const [control, next] of ROAD) {
    await button(page, control).last().click();
    await settled(titled(page, next));
  }
  await settled(page.getByText('OPEN REQUESTS'));
}

/** On the home: every list, sheet and tab it opens, and back to the dashboard. */
async function aroundTheHome(page) {
  // Boats, a boat's details, back; berths, back; the contact form, back.
  await page.getByTestId('main-button-BOATS').click();
  await settled(titled(page, 'My boats'));
  await throughSheet(
    page,
    () => button(page, 'Boat details').first().click(),
    'Boat name',
    () => page.getByTestId('sheet').getByRole('button', { name: 'Close' }).click(),
  );
  await settled(titled(page, 'My boats'));
  await button(page, 'Back').last().click();
  await titled(page, 'My boats').waitFor({ state: 'detached' });

  await settled(page.getByTestId('main-button-BERTHS'));
  await page.getByTestId('main-button-BERTHS').click();
  await settled(titled(page, 'My berths'));
  await button(page, 'Back').last().click();
  await titled(page, 'My berths').waitFor({ state: 'detached' });

  await settled(button(page, 'Contact us'));
  await button(page, 'Contact us').click();
  await settled(page.getByTestId('contact-us-form'));
  await page.getByTestId('contact-us-form').getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('contact-us-form').waitFor({ state: 'detached' });

  // The location sheet, closed with Escape; the invoices tab and back to the dashboard.
  await settled(page.getByTestId('marina-selector'));
  await throughSheet(
    page,
    () => page.getByTestId('marina-selector').click(),
    'Locations',
    () => page.keyboard.press('Escape'),
  );
  await settled(page.getByTestId('tab-Invoices'));
  await page.getByTestId('tab-Invoices').click();
  await settled(page.getByTestId('invoices-page'));
  await page.getByTestId('tab-Moorvy').click();
  await settled(page.getByText('OPEN REQUESTS'));
}

/** From the home back down to the marina selection, as the browser's back button takes it. */
async function toMarinaSelection(page) {
  const below = [...ROAD.map(([, title]) => title).reverse(), MARINA_SELECTION];
  for (const title of below) {
    await page.goBack({ waitUntil: 'commit' });
    await settled(titled(page, title));
  }
  await page.getByTestId('dashboard').waitFor({ state: 'detached' });
}

/** One round trip from the marina selection over every screen and sheet and back to it. */
async function roundTrip(page) {
  await toHome(page);
  await aroundTheHome(page);
  await toMarinaSelection(page);
}

async function main() {
  const server = await serveWeb(DIST, 0);
  const { port } = server.address();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, `--js-flags=--expose-gc${JITLESS ? ' --jitless' : ''}`],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 360, height: 800 },
      hasTouch: true,
      isMobile: true,
      deviceScaleFactor: 1,
    });
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');

    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForFunction(
      () => document.getElementById('root')?.hasAttribute('data-prerendered') === false,
    );
    await button(page, 'Skip').click();
    await settled(titled(page, MARINA_SELECTION));

    console.log(`${DIST}: ${WARMUP} warm-up trips, then ${TRIPS}`);
    const trip = HOME_ONLY ? aroundTheHome : roundTrip;
    if (HOME_ONLY) await toHome(page);
    for (let done = 1; done <= WARMUP; done += 1) await trip(page);
    const start = await measure(cdp);
    if (SNAPSHOTS) await snapshot(cdp, join(SNAPSHOTS, `trip-0.heapsnapshot`));
    const row = (trip, figures) =>
      console.log(
        `trip ${String(trip).padStart(4)}  heap ${mb(figures.heap).padStart(9)}` +
          `  kept ${mb(figures.kept).padStart(9)}  compiled ${mb(figures.compiled).padStart(9)}` +
          `  DOM nodes ${String(figures.nodes).padStart(5)}  listeners ${String(figures.listeners).padStart(4)}`,
      );
    row(0, start);
    let last = start;
    for (let done = 1; done <= TRIPS; done += 1) {
      await trip(page);
      if (done % EVERY === 0 || done === TRIPS) {
        last = await measure(cdp);
        row(done, last);
      }
    }
    if (SNAPSHOTS) await snapshot(cdp, join(SNAPSHOTS, `trip-${TRIPS}.heapsnapshot`));
    const grew = (key) => {
      const bytes = last[key] - start[key];
      return `${bytes >= 0 ? '+' : ''}${mb(bytes)} (${(bytes / TRIPS / 1024).toFixed(1)} KB a trip)`;
    };
    console.log(
      `over ${TRIPS} trips: heap ${grew('heap')}: kept by the page ${grew('kept')}, ` +
        `compiled by V8 ${grew('compiled')}; DOM nodes ${last.nodes - start.nodes}, ` +
        `listeners ${last.listeners - start.listeners}`,
    );
    // The budget is on what the page keeps. V8's compiled code grows while it
    // compiles more of the app's functions, ever more rarely, as a session goes on.
    process.exitCode = last.kept - start.kept < HEAP_BUDGET_BYTES ? 0 : 1;
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
