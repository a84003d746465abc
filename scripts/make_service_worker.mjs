#!/usr/bin/env node
// Writes the service worker of a web export (sw.js at its root) with Workbox.
// The worker precaches every file of the export (index.html, the scripts, the
// fonts, the pictures, the animation, the icons), so after one visit the app
// starts and walks every screen with the network off. The app's own addresses
// (/page/3 ...) are answered with the cached index.html.
//
// A later export gives a worker with another precache list. The browser
// installs it in the background on the next visit, and it waits. The app asks
// it to take over at its next start (src/toolkit/startup/service_worker.web.ts); it
// does so only when that window is the only one open. Another window still
// runs the old export, whose files (its hashed chunks, its pictures) the new
// worker would drop: taken over, that window could not fetch them offline. So
// the new worker waits until it is alone, or until every old window has gone.
//
//   node scripts/make_service_worker.mjs [dir]      (default: $WEB_DIST or dist)
//
// Run by `npm run export:web` and `npm run web` right after the export.

import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { generateSW } from 'workbox-build';

const { serviceWorkerFile: SERVICE_WORKER, takeOverMessage: TAKE_OVER } = JSON.parse(
  readFileSync(new URL('../src/toolkit/startup/web_start_ids.json', import.meta.url), 'utf8'),
);

/** Workbox's own answer to the message: takes over whatever windows are open. */
const WORKBOX_TAKE_OVER = `self.addEventListener("message",e=>{e.data&&"${TAKE_OVER}"===e.data.type&&self.skipWaiting()})`;

/** Runs in the worker: takes over when asked, only while one window at most is open. */
function takeOverWhenAlone(message) {
  self.addEventListener('message', (event) => {
    if (event.data?.type !== message) return;
    event.waitUntil(
      self.clients
        .matchAll({ type: 'window', includeUncontrolled: true })
        .then((windows) => (windows.length <= 1 ? self.skipWaiting() : undefined)),
    );
  });
}

/** Expo's export puts a 32-digit content hash in the name of every bundled file. */
const HASHED_NAME = /[.-][0-9a-f]{32}[.@]/;

/** Writes dir/sw.js; resolves with the number and total size of the precached files. */
export async function makeServiceWorker(dir) {
  const root = resolve(dir);
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`${join(root, 'index.html')} not found: export the web app first.`);
  }
  const { count, size, warnings } = await generateSW({
    globDirectory: root,
    globPatterns: ['**/*'],
    // Fonts sit under assets/node_modules/..., which Workbox skips by default.
    globIgnores: [SERVICE_WORKER, '**/*.map'],
    swDest: join(root, SERVICE_WORKER),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    cacheId: 'moorvy',
    // The first worker takes over the page that installed it, so going offline
    // in that same visit still finds every picture; a later one waits for the
    // app's next start.
    clientsClaim: true,
    skipWaiting: false,
    cleanupOutdatedCaches: true,
    navigateFallback: '/index.html',
    // A hashed name changes with its content, so it needs no revision of its own.
    dontCacheBustURLsMatching: HASHED_NAME,
    // No file is left out for its size: a missing one would break offline starts.
    maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
  });
  if (warnings.length > 0) throw new Error(warnings.join('\n'));
  const workerPath = join(root, SERVICE_WORKER);
  const worker = readFileSync(workerPath, 'utf8');
  if (!worker.includes(WORKBOX_TAKE_OVER)) {
    throw new Error(`${workerPath}: Workbox's take-over on "${TAKE_OVER}" not found to replace.`);
  }
  const handover = `(${takeOverWhenAlone.toString()})(${JSON.stringify(TAKE_OVER)})`;
  writeFileSync(workerPath, worker.replace(WORKBOX_TAKE_OVER, () => handover));
  return { count, size };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = process.argv[2] ?? process.env.WEB_DIST ?? 'dist';
  makeServiceWorker(dir).then(
    ({ count, size }) => {
      const kb = (size / 1024).toFixed(0);
      console.log(`Service worker ${join(dir, SERVICE_WORKER)}: precaches ${count} files, ${kb} KB`);
    },
    (error) => {
      console.error(`Service worker not written: ${error.message}`);
      process.exit(1);
    },
  );
}
