#!/usr/bin/env node
// What the start-up JavaScript of a web export is made of, from its source
// map: the bundle's code split by the package it comes from (the app's own
// code as "app"), each part gzipped alone (level 9). Parts gzipped alone add
// up to more than the bundle gzipped whole, which shares one dictionary.
//
//   node scripts/bundle_composition.mjs [dir]      (default: $WEB_DIST or dist)
//
// Needs an export with source maps (`expo export -p web --source-maps`), as
// `npm run bench` makes one.

import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { constants, gzipSync } from 'node:zlib';

import { initialScripts, kb } from './check_bundle_size.mjs';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map');

/** The package a source path belongs to: `react-dom`, `@react-navigation/stack`, or `app`. */
export function packageOf(source) {
  const inModules = /(?:^|\/)node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inModules === null) return 'app';
  // The innermost node_modules names the package whose code this is.
  const all = [...source.matchAll(/node_modules\/((?:@[^/]+\/)?[^/]+)/g)];
  return all[all.length - 1][1];
}

/** Gzipped size of each package's share of one script, largest first. */
export function compositionOf(code, map) {
  const consumer = new SourceMapConsumer(map);
  const lines = code.split('\n');
  const parts = new Map();
  let last = null;
  const take = (toLine, toColumn) => {
    if (last === null) return;
    let text = '';
    for (let line = last.line; line <= toLine; line += 1) {
      const from = line === last.line ? last.column : 0;
      const to = line === toLine ? toColumn : undefined;
      text += lines[line - 1]?.slice(from, to) ?? '';
      if (line !== toLine) text += '\n';
    }
    const name = last.source === null ? 'bundler runtime' : packageOf(last.source);
    parts.set(name, (parts.get(name) ?? '') + text);
  };
  consumer.eachMapping((mapping) => {
    take(mapping.generatedLine, mapping.generatedColumn);
    last = {
      line: mapping.generatedLine,
      column: mapping.generatedColumn,
      source: mapping.source,
    };
  });
  take(lines.length, undefined);
  return [...parts]
    .map(([name, text]) => ({
      name,
      bytes: gzipSync(text, { level: constants.Z_BEST_COMPRESSION }).length,
    }))
    .sort((a, b) => b.bytes - a.bytes);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = resolve(process.argv[2] ?? process.env.WEB_DIST ?? 'dist');
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  for (const path of initialScripts(html)) {
    const script = join(dir, path);
    if (!existsSync(`${script}.map`)) {
      console.error(`${path}: no source map beside it (export with --source-maps).`);
      process.exit(1);
    }
    const parts = compositionOf(
      readFileSync(script, 'utf8'),
      JSON.parse(readFileSync(`${script}.map`, 'utf8')),
    );
    console.log(`${path}, each part gzipped alone:`);
    for (const { name, bytes } of parts.filter((part) => part.bytes >= 512)) {
      console.log(`  ${kb(bytes).padStart(9)}  ${name}`);
    }
    const rest = parts.filter((part) => part.bytes < 512);
    const restBytes = rest.reduce((sum, part) => sum + part.bytes, 0);
    console.log(`  ${kb(restBytes).padStart(9)}  ${rest.length} smaller packages`);
  }
}
