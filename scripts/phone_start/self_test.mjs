#!/usr/bin/env node
// Proves the phone start check can fail: builds the app with a known fault (at
// module scope ahead of its root, or in its root's render) and requires the
// check to fail at that fault's file and line; on the sound app, requires a
// road that does not hold and a view the build does not link to fail too.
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
const report = (name, problems, passed) => {
  if (problems.length) {
    failed += 1;
    console.log(`✗ ${name}: ${problems.join('; ')}`);
  } else console.log(`✓ ${name}: ${passed}`);
};

/** Exports the Android bundle with `env` set, runs `check` on it, then drops it. */
async function withAndroidBundle(label, env, check) {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), `moorvy-phone-${label}-`));
  try {
    const bundles = exportBundles({ root: ROOT, outDir, platforms: [PLATFORM], env });
    return await check(bundles[PLATFORM]);
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

const linked = linkedNativeModules(ROOT, PLATFORM);
for (const fault of FAULTS) {
  await withAndroidBundle(fault.name, { PHONE_START_FAULT: fault.name }, async (bundle) => {
    const { failures } = await checkPhoneStart({
      platform: PLATFORM,
      ...bundle,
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
    report(fault.name, problems, `the check fails at ${expected} (${first?.stack.split('\n')[0]})`);
  });
}

// On the sound app, a road or a build that does not hold must still fail.
const unlinkedScreen = {
  ...linked,
  views: new Set([...linked.views].filter((v) => v !== 'RNSScreen')),
};
const VERDICTS = [
  {
    name: 'a step whose screen lacks a text',
    road: [{ press: 'Next', shows: ['My boats'] }],
    fails: /lacks "My boats"/,
  },
  {
    name: 'a closing step whose texts stay',
    road: [{ press: 'Next', shows: [], hides: ['Skip'] }],
    fails: /still shows "Skip"/,
  },
  {
    name: 'a tap on a control no screen has',
    road: [{ press: 'Sign out', shows: [] }],
    fails: /no control named "Sign out"/,
  },
  {
    name: 'a view the build does not link',
    road: [],
    linked: unlinkedScreen,
    fails: /does not link: RNSScreen/,
  },
];
await withAndroidBundle('sound', {}, async (bundle) => {
  for (const verdict of VERDICTS) {
    const { failures } = await checkPhoneStart({
      platform: PLATFORM,
      ...bundle,
      linked: verdict.linked ?? linked,
      root: ROOT,
      road: verdict.road,
    });
    const problems = failures.some((f) => verdict.fails.test(f.what))
      ? []
      : [
          `the check gave ${failures.length ? failures.map((f) => f.what).join(', ') : 'no failure'}`,
        ];
    report(verdict.name, problems, `fails (${failures[0]?.what})`);
  }
});

// Lint keeps the same list out of the phones' files and lets the browser's have it.
const uses = [
  ...HERMES_GAPS.globals.map((name) => `typeof ${name};`),
  ...INTL_GAPS.map((name) => `Intl.${name};`),
  ...Object.entries(HERMES_GAPS.members).flatMap(([owner, names]) =>
    names.map((name) => {
      if (!owner.endsWith('.prototype')) return `${owner}.${name};`;
      const prototype = owner.split('.').reduce((value, key) => value[key], globalThis);
      // Methods are refused where they are called, getters where they are read.
      const method = typeof Object.getOwnPropertyDescriptor(prototype, name)?.value === 'function';
      return method ? `value.${name}();` : `value.${name};`;
    }),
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

// Our own properties that share a name with such a method stay allowed.
{
  const ownNames = 'const { fixed, small } = value;\nvalue.bold = value.link;\n';
  const [result] = await eslint.lintText(`declare const value: any;\n${ownNames}`, {
    filePath: path.join(ROOT, 'src/lint_probe.ts'),
  });
  if (result.messages.some((m) => /Hermes/.test(m.message))) {
    failed += 1;
    console.log(`✗ lint refuses our own properties named like String's old HTML methods`);
  } else {
    console.log(`✓ lint allows our own properties named like String's old HTML methods`);
  }
}

process.exit(failed ? 1 : 0);
