#!/usr/bin/env node
// Proves the phone start check can fail: builds the app with a known fault (at
// module scope ahead of its root, or in its root's render) and requires the
// check to fail at that fault's file and line.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ESLint } from 'eslint';

import { checkPhoneStart } from './check.mjs';
import { HERMES_GAPS, INTL_GAPS } from './hermes_gaps.mjs';
import { exportBundles } from './export_bundles.mjs';
import { linkedNativeModules } from './linked_modules.mjs';
import { ROOT } from './main.mjs';

const PLATFORM = 'android';
const FAULTS = [
  { name: 'intl_locale', line: 2, message: /Intl\.Locale is not a constructor/ },
  { name: 'document_title', line: 2, message: /document is not defined/ },
  {
    name: 'plural_rules_in_render',
    line: 9,
    message: /Intl\.PluralRules is not a constructor/,
    registered: true,
  },
];

let failed = 0;
const linked = linkedNativeModules(ROOT, PLATFORM);
for (const fault of FAULTS) {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), `moorvy-phone-fault-${fault.name}-`));
  try {
    const bundles = exportBundles({
      root: ROOT,
      outDir,
      platforms: [PLATFORM],
      env: { PHONE_START_FAULT: fault.name },
    });
    const { failures } = await checkPhoneStart({
      platform: PLATFORM,
      ...bundles[PLATFORM],
      linked,
      root: ROOT,
    });
    const expected = `scripts/phone_start/faults/${fault.name}.js:${fault.line}`;
    const first = failures[0];
    const problems = [];
    if (!first) problems.push('the check passed');
    else {
      if (first.at !== expected)
        problems.push(`it pointed at ${first.at ?? 'nothing'}, not ${expected}`);
      if (!fault.message.test(first.stack ?? ''))
        problems.push(`its first failure reads: ${first.stack ?? first.what}`);
      // A fault while loading keeps "main" from being registered; one in a render does not.
      const unregistered = failures.some((f) => f.what.includes('"main" was never registered'));
      if (unregistered === Boolean(fault.registered)) {
        problems.push(`it ${unregistered ? 'found' : 'did not find'} "main" unregistered`);
      }
    }
    if (problems.length) {
      failed += 1;
      console.log(`✗ ${fault.name}: ${problems.join('; ')}`);
    } else {
      console.log(
        `✓ ${fault.name}: the check fails at ${expected} (${first.stack.split('\n')[0]})`,
      );
    }
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}
// Lint keeps the same list out of the phones' files and lets the browser's have it.
const uses = [
  ...HERMES_GAPS.globals.map((name) => `typeof ${name};`),
  ...INTL_GAPS.map((name) => `Intl.${name};`),
  ...Object.entries(HERMES_GAPS.members).flatMap(([owner, names]) =>
    names.map((name) => (owner.endsWith('.prototype') ? `value.${name};` : `${owner}.${name};`)),
  ),
  ...HERMES_GAPS.regExpFlags.map((flag) => `new RegExp('x', '${flag}');`),
];
const eslint = new ESLint({ cwd: ROOT });
for (const [file, refused] of [
  ['src/lint_probe.ts', true],
  ['src/lint_probe.web.ts', false],
]) {
  const flagged = [];
  for (const use of uses) {
    const [result] = await eslint.lintText(`declare const value: any;\n${use}\n`, {
      filePath: path.join(ROOT, file),
    });
    if (result.messages.some((m) => /Hermes/.test(m.message))) flagged.push(use);
  }
  const wrong = refused ? uses.filter((use) => !flagged.includes(use)) : flagged;
  if (wrong.length) {
    failed += 1;
    console.log(`✗ lint ${refused ? 'lets pass' : 'refuses'} in ${file}: ${wrong.join(' ')}`);
  } else {
    console.log(
      `✓ lint ${refused ? 'refuses' : 'allows'} all ${uses.length} of Hermes' gaps in ${file}`,
    );
  }
}

process.exit(failed ? 1 : 0);
