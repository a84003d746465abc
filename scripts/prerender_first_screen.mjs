#!/usr/bin/env node
// Draws the first screen into the web export's index.html, so a browser shows
// it as soon as the page has arrived, before the app's scripts have loaded
// and run; the app then takes the drawing over (hydrates it) where its first
// render draws the same (src/toolkit/startup/prerendered_screen.web.ts).
//
// The export is opened in headless Chromium at the design's size; once the
// first screen has drawn in its fonts with its pictures, the page's root, the
// style rules react-native-web made for it and the app's font faces are
// written into index.html. The first screen is laid out in fractions of the
// window until it has measured anything, so the drawing fits any window. The
// page still fetches its scripts and fonts from the start, but runs the
// scripts only once the drawing has been painted.
//
// Without a Chromium the export is left as it is (the app draws the first
// screen itself) and a warning says so.
//
//   node scripts/prerender_first_screen.mjs [dir]      (default: $WEB_DIST or dist)
//
// Run by `npm run export:web` and `npm run web` after the export, before the
// service worker is written (it precaches index.html).

import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { SCRIPT_TAG } from './check_bundle_size.mjs';
import chromiumSetup from './chromium.cjs';
import { serveWeb } from './serve_web.mjs';

const { CHROMIUM_ARGS, locateChromium } = chromiumSetup;
const require = createRequire(join(dirname(fileURLToPath(import.meta.url)), '..', 'package.json'));

/** The design's phone; the drawing holds at other sizes too (see above). */
const VIEWPORT = { width: 360, height: 800 };
const EMPTY_ROOT = '<div id="root"></div>';
/** Keep in step with PRERENDERED_ATTRIBUTE and FONT_STYLE_ID in src/toolkit/startup/prerendered_screen.web.ts. */
export const PRERENDERED_ATTRIBUTE = 'data-prerendered';
const FONT_STYLE_ID = 'app-fonts';
const SHEET_ID = 'react-native-stylesheet';
/** How long text waits for its font before a browser draws it in a fallback ("block"). */
const FONT_WAIT_MS = 3000;

/** Runs in the page: whether the first screen has drawn in its fonts with every picture in. */
function firstScreenDrawn() {
  const root = document.getElementById('root');
  return (
    root !== null &&
    root.innerText.trim().length > 0 &&
    document.fonts.status === 'loaded' &&
    document.fonts.size > 0 &&
    [...root.querySelectorAll('img')].every((image) => image.complete && image.naturalWidth > 0)
  );
}

/** Runs in the page: what index.html needs to show the screen as it is now. */
function captureFirstScreen({ sheetId, fontStyleId }) {
  const sheet = document.getElementById(sheetId)?.sheet;
  const fonts = document.getElementById(fontStyleId);
  return {
    root: document.getElementById('root').innerHTML,
    // react-native-web inserts its rules one by one: the element's text is empty.
    rules: sheet ? [...sheet.cssRules].map((rule) => rule.cssText).join('\n') : null,
    fonts: fonts?.outerHTML ?? null,
  };
}

/**
 * The export's page with the drawing in it. Its scripts and font files are
 * fetched from the start as before, but the scripts run only once the drawing
 * has been painted: run at once, they would hold the page's first paint back
 * until they had run.
 */
function drawnPage(html, drawn) {
  const scripts = [...html.matchAll(SCRIPT_TAG)].map((match) => match[1]);
  if (scripts.length === 0) throw new Error('index.html loads no script.');
  const fontFiles = [...drawn.fonts.matchAll(/url\("([^"]+)"\)/g)].map((match) => match[1]);
  const preloads = [
    ...scripts.map((src) => `<link rel="preload" href="${src}" as="script">`),
    ...fontFiles.map((src) => `<link rel="preload" href="${src}" as="font" crossorigin>`),
  ];
  const head = [
    ...preloads,
    `<style id="${SHEET_ID}">${drawn.rules}</style>`,
    drawn.fonts,
    '</head>',
  ].join('\n');
  // The first frame lays the screen out, which asks for its fonts; once they
  // are in (or the browser's wait for them is over) and a frame with them has
  // been painted and the next one begun (so that frame is on the screen), the
  // app's scripts run, in order.
  // (In a block, so its names stay out of the page's global scope.)
  const starter = `<script>
      {
        const painted = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done)));
        const fontWait = new Promise((done) => setTimeout(done, ${FONT_WAIT_MS}));
        painted()
          .then(() => Promise.race([document.fonts.ready, fontWait]))
          .then(painted)
          .then(painted)
          .then(() => {
            for (const src of ${JSON.stringify(scripts)}) {
              const script = document.createElement('script');
              script.src = src;
              script.async = false;
              document.body.append(script);
            }
          });
      }
    </script>
</body>`;
  return (
    html
      .replace(SCRIPT_TAG, '')
      // (Replacer functions: the drawing may hold `$` patterns.)
      .replace('</head>', () => head)
      .replace(EMPTY_ROOT, () => `<div id="root" ${PRERENDERED_ATTRIBUTE}>${drawn.root}</div>`)
      .replace('</body>', () => starter)
  );
}

/** Writes the drawing of the first screen into dir/index.html; false when there is no Chromium. */
export async function prerenderFirstScreen(dir) {
  const root = resolve(dir);
  const htmlPath = join(root, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  if (!html.includes(EMPTY_ROOT)) {
    throw new Error(`${htmlPath} has no empty ${EMPTY_ROOT} (drawn already?).`);
  }
  const executablePath = locateChromium();
  if (executablePath === null) {
    console.warn(
      'No Chromium found: the web export starts without its first screen drawn in advance.',
    );
    return false;
  }

  const { chromium } = require('playwright-core');
  const server = await serveWeb(root, 0);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({
      viewport: VIEWPORT,
      deviceScaleFactor: 1,
      isMobile: true,
      hasTouch: true,
      // The drawing is of the page as it first arrives, not as a worker would serve it.
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    const failures = [];
    page.on('pageerror', (error) => failures.push(error.message));
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.waitForFunction(firstScreenDrawn, null, { timeout: 60_000 });
    // Two frames more, so everything laid out from measurements has settled.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    const drawn = await page.evaluate(captureFirstScreen, {
      sheetId: SHEET_ID,
      fontStyleId: FONT_STYLE_ID,
    });
    if (failures.length > 0) throw new Error(`The app failed in the page: ${failures.join('; ')}`);
    if (drawn.rules === null || drawn.fonts === null) {
      throw new Error('The page has no style sheet or no font faces to write down.');
    }
    writeFileSync(htmlPath, drawnPage(html, drawn));
    return true;
  } finally {
    await browser.close();
    server.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = process.argv[2] ?? process.env.WEB_DIST ?? 'dist';
  prerenderFirstScreen(dir).then(
    (drawn) => drawn && console.log(`First screen drawn into ${join(dir, 'index.html')}`),
    (error) => {
      console.error(`Drawing the first screen failed: ${error.message}`);
      process.exit(1);
    },
  );
}
