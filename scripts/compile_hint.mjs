#!/usr/bin/env node
// Marks the scripts a web export runs at start for eager compiling.
//
// V8 compiles a function lazily, on its first call: it pre-parses the whole
// script when it loads, then parses each function again the first time it
// runs. Nearly every function of the start-up script runs while the first
// screen starts, so that second parse is paid function by function on the
// main thread, between the drawn page and the app taking taps. Chromium's
// explicit compile hint (the comment `//# allFunctionsCalledOnLoad` at the
// very start of a script, Chrome 136 and later) has V8 compile every function
// of the script when it loads, in one pass. (To other engines it is a comment.)
// Scripts fetched later (the bundle of later screens) stay lazily compiled:
// most of what they hold does not run at once.
//
// Rewrites each start-up script of the export in place, and its source map
// where there is one (one more line at the start). Runs before the service
// worker is made, which precaches the files as they are then.
//
//   node scripts/compile_hint.mjs [dir]      (default: $WEB_DIST or dist)

import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { initialScripts } from './check_bundle_size.mjs';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Adds the hint to the export's start-up scripts; returns the paths it marked. */
export function markStartupScripts(dir) {
  const root = resolve(dir);
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const marked = [];
  for (const path of initialScripts(html)) {
    const file = join(root, path);
    const source = readFileSync(file, 'utf8');
    if (source.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, COMPILE_HINT + source);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      // An empty first line: every mapped position moves one line down.
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapFile, JSON.stringify(map));
    }
    marked.push(path);
  }
  return marked;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = process.argv[2] ?? process.env.WEB_DIST ?? 'dist';
  const marked = markStartupScripts(dir);
  console.log(`Compile hint on ${marked.length ? marked.join(', ') : 'no script (marked already)'}`);
}
