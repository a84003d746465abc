#!/usr/bin/env node
// Readies the scripts a web export runs at start to be compiled while they
// load and run when the page says so.
//
// V8 compiles a function lazily, on its first call: it pre-parses the whole
// script when it loads, then parses each function again the first time it
// runs. Nearly every function of the start-up script runs while the first
// screen starts, so that second parse would be paid function by function on
// the main thread, between the drawn page and the app taking taps. Each
// start-up script therefore:
//   - begins with Chromium's explicit compile hint (the comment
//     `//# allFunctionsCalledOnLoad` at the very start of a script, Chrome 136
//     and later), so V8 compiles every function of it in one pass as it
//     loads, off the main thread where the script streams in (to other
//     engines it is a comment);
//   - holds its code, past the bundler's first line where it has one (which
//     declares the globals every bundle of the app reads), in one function that runs at
//     once, unless the page has asked to hold it: a page that comes with its
//     first screen drawn (scripts/prerender_first_screen.mjs) fetches the
//     script from the start but runs it only once the drawing has been painted.
// Scripts fetched later stay as they are (most of what the bundle of later
// screens holds does not run at once), but for the navigator's bundle, which
// runs nearly whole as it mounts right after the start: it gets the hint too.
//
// Rewrites each start-up script of the export in place, and its source map
// where there is one (three more lines: the hint and the two ends of the
// function). Runs before the first screen is drawn into the page and before
// the service worker is made, which precaches the files as they are then.
//
//   node scripts/startup_script.mjs [dir]      (default: $WEB_DIST or dist)

import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { initialScripts } from './check_bundle_size.mjs';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

const { startupScriptGlobal: HELD } = JSON.parse(
  readFileSync(new URL('../src/toolkit/startup/web_start_ids.json', import.meta.url), 'utf8'),
);

/** Where the export keeps its scripts. */
const SCRIPTS_DIR = '_expo/static/js/web';
/**
 * The navigator's bundle (the bundler names a split bundle after its module),
 * fetched after the start and run nearly whole as it mounts: compiled whole too.
 */
export const NAVIGATOR_BUNDLE = 'stack_navigator';
const WHOLE_AT_ONCE = new RegExp(`^${NAVIGATOR_BUNDLE}-[0-9a-f]+\\.js$`);

/** The bundler's first line declares the globals (`__DEV__`, `process` ...): it stays outside. */
const BUNDLER_PRELUDE = /^var __BUNDLE_START_TIME__=[^\n]*\n/;

/**
 * Runs the script's code at once, or hands it to the page that holds it (an
 * array of runs the page calls later, or an object whose `push` runs it).
 */
const HOLD_OPEN = `(function (run) { var page = globalThis[${JSON.stringify(HELD)}]; if (page) page.push(run); else run(); })(function () {\n`;
const HOLD_CLOSE = '\n});\n';

/** The script readied (the hint, the prelude if it has one, the rest in a function). */
function readied(source) {
  const prelude = BUNDLER_PRELUDE.exec(source)?.[0] ?? '';
  const rest = source.slice(prelude.length);
  return { text: COMPILE_HINT + prelude + HOLD_OPEN + rest + HOLD_CLOSE, hasPrelude: prelude !== '' };
}

/**
 * Writes the script's new text, and shifts its source map where there is one:
 * `blankLines` are where lines with nothing mapped now stand.
 */
function rewrite(file, text, blankLines) {
  writeFileSync(file, text);
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) return;
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const lines = map.mappings.split(';');
  for (const line of blankLines) lines.splice(line, 0, '');
  map.mappings = lines.join(';');
  writeFileSync(mapFile, JSON.stringify(map));
}

/** Readies the export's start-up scripts and the navigator's bundle; returns the paths it changed. */
export function prepareStartupScripts(dir) {
  const root = resolve(dir);
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const changed = [];
  for (const path of initialScripts(html)) {
    const file = join(root, path);
    const source = readFileSync(file, 'utf8');
    if (source.startsWith(COMPILE_HINT)) continue;
    const { text, hasPrelude } = readied(source);
    // The hint first; the function's opening after the prelude.
    rewrite(file, text, [0, hasPrelude ? 2 : 1]);
    changed.push(path);
  }
  const scriptsDir = join(root, SCRIPTS_DIR);
  for (const name of existsSync(scriptsDir) ? readdirSync(scriptsDir) : []) {
    if (!WHOLE_AT_ONCE.test(name)) continue;
    const file = join(scriptsDir, name);
    const source = readFileSync(file, 'utf8');
    if (source.startsWith(COMPILE_HINT)) continue;
    rewrite(file, COMPILE_HINT + source, [0]);
    changed.push(`${SCRIPTS_DIR}/${name}`);
  }
  return changed;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = process.argv[2] ?? process.env.WEB_DIST ?? 'dist';
  const changed = prepareStartupScripts(dir);
  console.log(`Start-up scripts readied: ${changed.length ? changed.join(', ') : 'none (done already)'}`);
}
