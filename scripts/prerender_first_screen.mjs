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
import { NAVIGATOR_BUNDLE } from './startup_script.mjs';
import chromiumSetup from './chromium.cjs';
import { serveWeb } from './serve_web.mjs';

const { CHROMIUM_ARGS, locateChromium } = chromiumSetup;
const require = createRequire(join(dirname(fileURLToPath(import.meta.url)), '..', 'package.json'));

/** The names the page, the app and the service worker share. */
export const WEB_START_IDS = JSON.parse(
  readFileSync(new URL('../src/toolkit/startup/web_start_ids.json', import.meta.url), 'utf8'),
);
const {
  rootId: ROOT_ID,
  prerenderedAttribute: PRERENDERED_ATTRIBUTE,
  drawnForAttribute: DRAWN_FOR_ATTRIBUTE,
  fontStyleId: FONT_STYLE_ID,
  styleSheetId: SHEET_ID,
  earlyTapsGlobal: EARLY_TAPS,
  startupScriptGlobal: HELD_SCRIPTS,
  laterPartKey,
} = WEB_START_IDS;
/** A part the app takes over after the rest (react-native-web writes a data key in kebab case). */
const LATER_PART_ATTRIBUTE = `data-${laterPartKey.replace(/[A-Z]/g, (upper) => `-${upper.toLowerCase()}`)}`;
export { PRERENDERED_ATTRIBUTE };


/** The design's phone; the drawing holds at other phone sizes too (see above). */
const VIEWPORT = { width: 360, height: 800 };
const EMPTY_ROOT = `<div id="${ROOT_ID}"></div>`;
/** How long text waits for its font before a browser draws it in a fallback ("block"). */
const FONT_WAIT_MS = 3000;

/** Runs in the page: whether the first screen has drawn in its fonts with every picture in. */
function firstScreenDrawn(rootId) {
  const root = document.getElementById(rootId);
  return (
    root !== null &&
    root.innerText.trim().length > 0 &&
    document.fonts.status === 'loaded' &&
    document.fonts.size > 0 &&
    [...root.querySelectorAll('img')].every((image) => image.complete && image.naturalWidth > 0)
  );
}

/** Runs in the page: what index.html needs to show the screen as it is now. */
function captureFirstScreen({ rootId, sheetId, fontStyleId, drawnForAttribute, laterPart }) {
  const sheet = document.getElementById(sheetId)?.sheet;
  const fonts = document.getElementById(fontStyleId);
  const root = document.getElementById(rootId);
  // A part the app renders in a boundary of its own is marked as one, as a
  // server render would, so the app can take it over after the rest.
  for (const part of root.querySelectorAll(`[${laterPart}]`)) {
    part.prepend(document.createComment('$'));
    part.append(document.createComment('/$'));
  }
  return {
    root: root.innerHTML,
    // What the app's first render was for, as the app itself records it.
    drawnFor: root.getAttribute(drawnForAttribute),
    // react-native-web inserts its rules one by one: the element's text is empty.
    rules: sheet ? [...sheet.cssRules].map((rule) => rule.cssText).join('\n') : null,
    fonts: fonts?.outerHTML ?? null,
  };
}

/** The attributes of a tag's text, as name and value pairs (a bare attribute has the value ""). */
function attributesOf(tag) {
  const inner = tag.replace(/^<script\b/i, '').replace(/>[\s\S]*$/, '');
  return [...inner.matchAll(/([^\s=/]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g)].map(
    (match) => [match[1], match[2] ?? match[3] ?? match[4] ?? ''],
  );
}

const escapeAttribute = (text) => text.replaceAll('&', '&amp;').replaceAll('"', '&quot;');

/**
 * Runs in the page, from its starter, before the app's scripts: keeps every
 * tap made on the drawing (a click reaches nothing yet) until the app has
 * taken it over and makes the taps again (src/toolkit/startup/prerendered_screen.web.ts).
 * Kept in the capturing phase on the window, so nothing else sees them first.
 */
function keepEarlyTaps(key) {
  const targets = [];
  const keep = (event) => {
    if (!(event.target instanceof Element)) return;
    targets.push(event.target);
    event.stopImmediatePropagation();
    event.preventDefault();
  };
  window.addEventListener('click', keep, true);
  window[key] = { targets, stop: () => window.removeEventListener('click', keep, true) };
}

/**
 * The export's page with the drawing in it. Its scripts and font files are
 * fetched from the start, and the browser compiles the scripts as they
 * arrive (scripts/startup_script.mjs), but their code runs only once the
 * drawing has been painted: run at once, it would hold the page's first paint
 * back until it had run. Each script keeps the attributes it was exported with.
 */
function drawnPage(html, drawn) {
  const scripts = [...html.matchAll(SCRIPT_TAG)].map((match) => ({
    src: match[1],
    attributes: attributesOf(match[0]),
  }));
  if (scripts.length === 0) throw new Error('index.html loads no script.');
  const fontFiles = [...drawn.fonts.matchAll(/url\("([^"]+)"\)/g)].map((match) => match[1]);
  const preloads = [
    ...scripts.map(({ src }) => `<link rel="preload" href="${src}" as="script">`),
    ...fontFiles.map((src) => `<link rel="preload" href="${src}" as="font" crossorigin>`),
  ];
  const head = [
    ...preloads,
    `<style id="${SHEET_ID}">${drawn.rules}</style>`,
    drawn.fonts,
    '</head>',
  ].join('\n');
  // Taps on the drawing are kept from the start. The scripts are added at
  // once, in order, and each hands its code to the page to run. The first
  // frame lays the screen out, which asks for its fonts; once they are in (or
  // the browser's wait for them is over), a frame with them has been painted
  // and the next one has been presented too, the code runs: what has arrived
  // at once, the rest as it arrives. (In a block, so its names stay out of the
  // page's global scope.)
  const starter = `<script>
      {
        (${keepEarlyTaps.toString()})(${JSON.stringify(EARLY_TAPS)});
        const held = [];
        window[${JSON.stringify(HELD_SCRIPTS)}] = held;
        for (const attributes of ${JSON.stringify(scripts.map((script) => script.attributes))}) {
          const script = document.createElement('script');
          for (const [name, value] of attributes) script.setAttribute(name, value);
          script.async = false;
          document.body.append(script);
        }
        const painted = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done)));
        const fontWait = new Promise((done) => setTimeout(done, ${FONT_WAIT_MS}));
        painted()
          .then(() => Promise.race([document.fonts.ready, fontWait]))
          .then(painted)
          .then(painted)
          .then(painted)
          .then(() => {
            window[${JSON.stringify(HELD_SCRIPTS)}] = { push: (run) => run() };
            for (const run of held) run();
          });
      }
    </script>
</body>`;
  const root = `<div id="${ROOT_ID}" ${PRERENDERED_ATTRIBUTE} ${DRAWN_FOR_ATTRIBUTE}="${escapeAttribute(drawn.drawnFor)}">`;
  return (
    html
      .replace(SCRIPT_TAG, '')
      // (Replacer functions: the drawing may hold `$` patterns.)
      .replace('</head>', () => head)
      .replace(EMPTY_ROOT, () => `${root}${drawn.root}</div>`)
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
    // The navigator's bundle is fetched once the first screen runs, and mounted
    // over it (src/navigation/screen_stack.tsx): the drawing is of the screen
    // before that, as the app's first render draws it. Its request is held.
    await page.route(`**/${NAVIGATOR_BUNDLE}-*.js`, () => undefined);
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    await page.waitForFunction(firstScreenDrawn, ROOT_ID, { timeout: 60_000 });
    // Two frames more, so everything laid out from measurements has settled.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    const drawn = await page.evaluate(captureFirstScreen, {
      rootId: ROOT_ID,
      sheetId: SHEET_ID,
      fontStyleId: FONT_STYLE_ID,
      drawnForAttribute: DRAWN_FOR_ATTRIBUTE,
      laterPart: LATER_PART_ATTRIBUTE,
    });
    if (failures.length > 0) throw new Error(`The app failed in the page: ${failures.join('; ')}`);
    if (drawn.rules === null || drawn.fonts === null || drawn.drawnFor === null) {
      throw new Error('The page has no style sheet, font faces or record of its first render.');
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
