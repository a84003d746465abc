#!/usr/bin/env node
// npm run phone-start: exports the phone bundles as plain JavaScript with source
// maps and checks that each starts and walks the app's road in the fake host.
//
//   node scripts/phone_start/main.mjs [--bundles <export dir>] [--platform android|ios]
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { checkPhoneStart } from './check.mjs';
import { exportBundles, findBundles, PLATFORMS } from './export_bundles.mjs';
import { linkedNativeModules } from './linked_modules.mjs';

export const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');

/** Runs the check over an export (made here unless given); returns the failures by platform. */
export async function runPhoneStart({ bundlesDir, platforms = PLATFORMS, env, log = console.log }) {
  let dir = bundlesDir;
  let made = null;
  if (!dir) {
    made = fs.mkdtempSync(path.join(os.tmpdir(), 'moorvy-phone-start-'));
    dir = made;
    const started = Date.now();
    exportBundles({ root: ROOT, outDir: dir, platforms, env });
    log(
      `exported ${platforms.join(' and ')} as plain JavaScript in ${((Date.now() - started) / 1000).toFixed(0)} s`,
    );
  }
  try {
    const bundles = findBundles(dir, platforms);
    const results = {};
    for (const platform of platforms) {
      const linked = linkedNativeModules(ROOT, platform);
      const result = await checkPhoneStart({ platform, ...bundles[platform], linked, root: ROOT });
      results[platform] = result;
      printResult(platform, result, log);
    }
    return results;
  } finally {
    if (made) fs.rmSync(made, { recursive: true, force: true });
  }
}

function printResult(platform, { failures, notes }, log) {
  log(
    `${platform}: ${failures.length ? `FAILED (${failures.length})` : 'starts and walks the road'}`,
  );
  for (const note of notes) log(`  ${note}`);
  for (const failure of failures) {
    log(`  ✗ ${failure.what}${failure.at ? ` at ${failure.at}` : ''}`);
    if (failure.stack) log(indent(failure.stack.split('\n').slice(0, 12).join('\n'), '      '));
  }
}

const indent = (text, prefix) => text.replace(/^/gm, prefix);

if (import.meta.url === `file://${process.argv[1]}`) {
  const { values } = parseArgs({
    options: { bundles: { type: 'string' }, platform: { type: 'string', multiple: true } },
  });
  const results = await runPhoneStart({
    bundlesDir: values.bundles,
    platforms: values.platform ?? PLATFORMS,
  });
  const failed = Object.values(results).some((r) => r.failures.length);
  process.exit(failed ? 1 : 0);
}
