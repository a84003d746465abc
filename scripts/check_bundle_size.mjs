#!/usr/bin/env node
// The size budget of the web build: the JavaScript that index.html loads at
// start, gzipped at level 9, must stay within 160 KB. Chunks fetched later
// through import() are not counted.
//
//   node scripts/check_bundle_size.mjs [dir]      (default: $WEB_DIST or dist)

import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { constants, gzipSync } from 'node:zlib';

export const BUDGET_BYTES = 160 * 1024;

/** A script element of the page with a source (the source is the first group), and the space after it. */
export const SCRIPT_TAG = /<script\b[^>]*\bsrc=["']([^"']+)["'][^>]*><\/script>\s*/gi;

/**
 * The local scripts index.html loads at start, as paths inside the export: its
 * script tags, and the scripts it preloads to run once its first screen (drawn
 * at build time) has been painted.
 */
export function initialScripts(html) {
  const sources = [];
  const tags = [
    ...html.matchAll(SCRIPT_TAG),
    ...html.matchAll(
      /<link\b(?=[^>]*\brel=["']preload["'])(?=[^>]*\bas=["']script["'])[^>]*\bhref=["']([^"']+)["'][^>]*>/gi,
    ),
  ];
  for (const match of tags) {
    const src = match[1];
    if (/^(?:[a-z]+:)?\/\//i.test(src)) {
      throw new Error(`index.html loads a script from another origin: ${src}`);
    }
    sources.push(src.split(/[?#]/)[0].replace(/^\//, ''));
  }
  return sources;
}

/** Gzipped size (level 9) of each initial script and their total. */
export function measureInitialJs(dir) {
  const root = resolve(dir);
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const scripts = initialScripts(html).map((path) => ({
    path,
    bytes: gzipSync(readFileSync(join(root, path)), { level: constants.Z_BEST_COMPRESSION }).length,
  }));
  if (scripts.length === 0) throw new Error(`${join(root, 'index.html')} loads no script.`);
  return { scripts, total: scripts.reduce((sum, script) => sum + script.bytes, 0) };
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = process.argv[2] ?? process.env.WEB_DIST ?? 'dist';
  try {
    const { scripts, total } = measureInitialJs(dir);
    for (const script of scripts) console.log(`  ${script.path}: ${kb(script.bytes)} gzip`);
    const verdict = total <= BUDGET_BYTES ? 'within' : 'OVER';
    console.log(
      `Initial JavaScript: ${kb(total)} gzip (${total} bytes), ${verdict} the budget of ${kb(BUDGET_BYTES)}`,
    );
    process.exit(total <= BUDGET_BYTES ? 0 : 1);
  } catch (error) {
    console.error(`Bundle size check failed: ${error.message}`);
    process.exit(1);
  }
}
