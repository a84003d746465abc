#!/usr/bin/env node
// `npm run web`: builds the web app, serves it on 127.0.0.1 and, where a
// desktop and a Chromium or Chrome are found, opens it in a phone-sized
// window (360 x 800). Works with the network off.
//
//   npm run web [-- --no-open]     PORT=8090 by default; WEB_DIST=dist-web by default

import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import chromiumSetup from './chromium.cjs';
import { serveWeb } from './serve_web.mjs';

const { locateChromium } = chromiumSetup;

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const DIST = resolve(ROOT, process.env.WEB_DIST ?? 'dist-web');
const FIRST_PORT = Number(process.env.PORT ?? 8090);
const PHONE = { width: 360, height: 800 };

function findBrowser() {
  const mac = '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome';
  if (!process.env.CHROMIUM_PATH && process.platform === 'darwin' && existsSync(mac)) return mac;
  return locateChromium(['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']);
}

const hasDesktop = () =>
  process.platform === 'darwin' || Boolean(process.env.DISPLAY || process.env.WAYLAND_DISPLAY);

async function listen() {
  for (let port = FIRST_PORT; port < FIRST_PORT + 20; port += 1) {
    try {
      return await serveWeb(DIST, port);
    } catch (error) {
      if (error.code !== 'EADDRINUSE') throw error;
    }
  }
  throw new Error(`No free port from ${FIRST_PORT} to ${FIRST_PORT + 19}.`);
}

console.log(`Building the web app into ${DIST} ...`);
// The web export as it ships (the first screen drawn into the page, an offline
// copy), without the browser tests' gallery.
execFileSync('npm', ['run', '--silent', 'export:web'], {
  cwd: ROOT,
  env: { ...process.env, WEB_DIST: DIST, EXPO_PUBLIC_HARNESS: '0' },
  stdio: 'inherit',
});

const server = await listen();
const url = `http://127.0.0.1:${server.address().port}/`;
console.log(`\nMoorvy is running at ${url}  (Ctrl-C stops it)`);

const browser = process.argv.includes('--no-open') || !hasDesktop() ? null : findBrowser();
if (browser) {
  const args = [
    `--app=${url}`,
    `--window-size=${PHONE.width},${PHONE.height}`,
    `--user-data-dir=${mkdtempSync(join(tmpdir(), 'moorvy-browser-'))}`,
    '--no-first-run',
    '--no-default-browser-check',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // Chromium refuses to start as root without this; ordinary users keep the sandbox.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  spawn(browser, args, { stdio: 'ignore', detached: true }).unref();
  console.log('Opened in a phone-sized window.');
} else {
  console.log(
    `Open it in Chrome or Chromium and turn on the device toolbar (Ctrl/Cmd-Shift-M) at ${PHONE.width} x ${PHONE.height}.`,
  );
}
