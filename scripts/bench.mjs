#!/usr/bin/env node
// Start-up benchmark of the web build against the blank Expo SDK 56 template,
// built the same way in the same run:
//   - the initial JavaScript of each web export, gzip level 9 (the app's as
//     `npm run export:web` makes it, with its first screen drawn into the page);
//   - the time from navigation start to the first screen drawn in its fonts,
//     in headless Chromium at 4x CPU throttle, median of 7 cold loads;
//   - the time the app runs that screen (takes taps): for a page drawn at
//     build time, once the app has taken it over;
//   - where the app's time goes (medians): the page arrived, its first
//     paint, the screen drawn, the app's code starting, the app running.
// Budgets: the size budget of check_bundle_size.mjs; the screen drawn within
// 0.7x the template's time, and the app running within 1.5x the template's.
// `--base DIR` times another export beside them (say, the build before a
// change, exported the same way), with no budget.
//
//   npm run bench [-- --runs 7 --keep --base DIR]
//
// Needs the npm registry (for the template's packages) and a Chromium
// (CHROMIUM_PATH, or `chromium` on PATH). Not part of CI: timings vary with
// the machine; the size budget is checked in CI by check_bundle_size.mjs.

import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { BUDGET_BYTES, kb, measureInitialJs } from './check_bundle_size.mjs';
import chromiumSetup from './chromium.cjs';
import { PRERENDERED_ATTRIBUTE } from './prerender_first_screen.mjs';
import { serveWeb } from './serve_web.mjs';

const { CHROMIUM_ARGS, findChromium } = chromiumSetup;

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(ROOT, 'package.json'));
const { chromium } = require('playwright-core');

const TEMPLATE = 'expo-template-blank-typescript@56.0.35';
const EXPO_VERSION = '56.0.23';
const DRAWN_RATIO_BUDGET = 0.7;
const RUNNING_RATIO_BUDGET = 1.5;
const CPU_THROTTLE = 4;

const args = process.argv.slice(2);
const runsArg = args.indexOf('--runs');
const RUNS = runsArg >= 0 ? Number(args[runsArg + 1]) : 7;
const KEEP = args.includes('--keep');
const baseArg = args.indexOf('--base');
const BASE = baseArg >= 0 ? args[baseArg + 1] : undefined;

const exportEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };

function run(command, commandArgs, cwd, env = process.env) {
  execFileSync(command, commandArgs, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
}

/** The blank template from the registry, on the same Expo and web packages as the app. */
function buildTemplate(work) {
  console.log(`Building ${TEMPLATE} ...`);
  run('npm', ['pack', TEMPLATE, '--pack-destination', work, '--silent'], work);
  const tarball = readdirSync(work).find((name) => name.endsWith('.tgz'));
  run('tar', ['-xzf', tarball], work);
  const dir = join(work, 'template');
  renameSync(join(work, 'package'), dir);

  const installed = (name) => require(`${name}/package.json`).version;
  const manifest = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
  manifest.dependencies.expo = EXPO_VERSION;
  // The web export needs these; the template leaves them out. Same versions as the app.
  for (const name of ['react-dom', 'react-native-web', '@expo/metro-runtime']) {
    manifest.dependencies[name] = installed(name);
  }
  writeFileSync(join(dir, 'package.json'), JSON.stringify(manifest, null, 2));
  run('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], dir);
  run('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], dir, exportEnv);
  return join(dir, 'dist');
}

/** The app as it ships: the web export with its first screen drawn in, without the test gallery. */
function buildApp(work) {
  console.log('Building the app ...');
  const out = join(work, 'app-dist');
  run('npm', ['run', '--silent', 'export:web'], ROOT, {
    ...exportEnv,
    WEB_DIST: out,
    EXPO_PUBLIC_HARNESS: '0',
  });
  return out;
}

/**
 * Runs in the page before any of its scripts: on every frame, checks whether the
 * first screen has text and every font is in; the frame after that one has been
 * painted, so its time is the time the screen was drawn. The same for the time
 * the app runs the screen (takes taps): for a page that comes with the screen
 * drawn, once the app has taken the drawing over; otherwise the two are one.
 */
function recordFirstDraw({ needsFonts, prerenderedAttribute }) {
  const drawn = () => {
    const text = document.getElementById('root')?.innerText.trim() ?? '';
    const fontsIn = document.fonts.status === 'loaded' && (!needsFonts || document.fonts.size > 0);
    return text.length > 0 && fontsIn;
  };
  const running = () =>
    drawn() && !document.getElementById('root').hasAttribute(prerenderedAttribute);
  const recordWhen = (condition, name) => {
    const check = () => {
      if (condition()) {
        requestAnimationFrame(() => {
          window[name] = performance.now();
        });
      } else {
        requestAnimationFrame(check);
      }
    };
    requestAnimationFrame(check);
  };
  recordWhen(drawn, '__firstDrawnAt');
  recordWhen(running, '__runningAt');
}

async function coldStart(browser, url, needsFonts) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
    await page.addInitScript(recordFirstDraw, {
      needsFonts,
      prerenderedAttribute: PRERENDERED_ATTRIBUTE,
    });
    await page.goto(url);
    await page.waitForFunction(() => window.__runningAt !== undefined, null, {
      timeout: 60_000,
    });
    return await page.evaluate(() => {
      const at = (name) => performance.getEntriesByName(name)[0]?.startTime;
      return {
        drawn: window.__firstDrawnAt,
        running: window.__runningAt,
        profile: {
          'page arrived': performance.getEntriesByType('navigation')[0]?.responseEnd,
          'first paint': at('first-contentful-paint'),
          drawn: window.__firstDrawnAt,
          'app code runs': at('app-code-runs'),
          'app runs': at('app-runs'),
        },
      };
    });
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'moorvy-bench-'));
  const servers = [];
  let browser;
  try {
    const templateDist = buildTemplate(work);
    const appDist = buildApp(work);
    const target = (name, dist, needsFonts) => ({
      name,
      dist,
      needsFonts,
      times: [],
      running: [],
      profiles: [],
    });
    const targets = [
      target('blank template', templateDist, false),
      target('Moorvy', appDist, true),
      ...(BASE ? [target(`base (${BASE})`, BASE, true)] : []),
    ];
    for (const target of targets) {
      target.size = measureInitialJs(target.dist).total;
      const server = await serveWeb(target.dist, 0);
      servers.push(server);
      target.url = `http://127.0.0.1:${server.address().port}/`;
    }

    browser = await chromium.launch({
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    });
    // One warm-up load each, not counted; then alternate so drift hits both alike.
    for (const target of targets) await coldStart(browser, target.url, target.needsFonts);
    console.log(`Timing ${RUNS} cold starts each at ${CPU_THROTTLE}x CPU throttle ...`);
    for (let i = 0; i < RUNS; i += 1) {
      for (const target of i % 2 ? [...targets].reverse() : targets) {
        const { drawn, running, profile } = await coldStart(
          browser,
          target.url,
          target.needsFonts,
        );
        target.times.push(drawn);
        target.running.push(running);
        target.profiles.push(profile);
      }
    }

    const [template, app] = targets;
    for (const target of targets) {
      target.median = median(target.times);
      target.runningMedian = median(target.running);
    }
    const ratio = app.median / template.median;
    const runningRatio = app.runningMedian / template.runningMedian;
    const sizeOk = app.size <= BUDGET_BYTES;
    const drawnOk = ratio <= DRAWN_RATIO_BUDGET;
    const runningOk = runningRatio <= RUNNING_RATIO_BUDGET;
    const verdict = (ok) => (ok ? 'pass' : 'FAIL');
    const rows = [
      ['', 'template', 'Moorvy', 'ratio', 'budget', ''],
      [
        'initial JS, gzip',
        kb(template.size),
        kb(app.size),
        `${(app.size / template.size).toFixed(2)}x`,
        kb(BUDGET_BYTES),
        verdict(sizeOk),
      ],
      [
        'first screen drawn',
        `${template.median.toFixed(0)} ms`,
        `${app.median.toFixed(0)} ms`,
        `${ratio.toFixed(2)}x`,
        `${DRAWN_RATIO_BUDGET}x`,
        verdict(drawnOk),
      ],
      [
        'app running (takes taps)',
        `${template.runningMedian.toFixed(0)} ms`,
        `${app.runningMedian.toFixed(0)} ms`,
        `${runningRatio.toFixed(2)}x`,
        `${RUNNING_RATIO_BUDGET}x`,
        verdict(runningOk),
      ],
    ];
    const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
    console.log('');
    for (const row of rows)
      console.log(row.map((cell, column) => cell.padEnd(widths[column])).join('  '));
    console.log('');
    for (const target of targets) {
      const runs = target.times.map(
        (time, i) => `${time.toFixed(0)}/${target.running[i].toFixed(0)}`,
      );
      console.log(`${target.name} runs, drawn/running (ms): ${runs.join(', ')}`);
    }
    for (const extra of targets.slice(2)) {
      console.log(
        `${extra.name}: ${kb(extra.size)}, drawn ${extra.median.toFixed(0)} ms, ` +
          `running ${extra.runningMedian.toFixed(0)} ms (same runs, no budget)`,
      );
    }
    console.log('');
    for (const target of targets.slice(1)) {
      const steps = Object.keys(target.profiles[0]).map((step) => {
        const times = target.profiles.map((profile) => profile[step]).filter(Number.isFinite);
        return `${step} ${times.length ? `${median(times).toFixed(0)} ms` : '-'}`;
      });
      console.log(`${target.name}, where the time goes (medians): ${steps.join(', ')}`);
    }
    if (KEEP) console.log(`Builds kept in ${work}`);
    process.exitCode = sizeOk && drawnOk && runningOk ? 0 : 1;
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    if (!KEEP && existsSync(work)) rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(`Benchmark failed: ${error.stack ?? error}`);
  process.exit(1);
});
