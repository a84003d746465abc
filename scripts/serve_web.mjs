#!/usr/bin/env node
// Serves a web export (default: dist) on 127.0.0.1 for the browser tests, the
// benchmark and a quick look at the app. No dependencies, no caching headers.
//
//   node scripts/serve_web.mjs [dir] [port]
//
// A path that names no file gets index.html, so the app's own history
// addresses (/page/3, /sheet/4) load the app after a reload.

import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

const MIME_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
};

/** The file a request path names inside root, or null when it names none (or leaves root). */
function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const candidate = normalize(join(root, decoded));
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  if (!existsSync(candidate)) return null;
  const stats = statSync(candidate);
  if (stats.isFile()) return candidate;
  if (stats.isDirectory()) {
    const index = join(candidate, 'index.html');
    return existsSync(index) ? index : null;
  }
  return null;
}

/** Starts the server; resolves with it once it listens. */
export function serveWeb(dir = 'dist', port = 8081) {
  const root = resolve(dir);
  const fallback = join(root, 'index.html');
  if (!existsSync(fallback)) {
    throw new Error(`${fallback} not found: export the web app first (npm run export:web).`);
  }
  const server = createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const urlPath = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    let file = fileFor(root, urlPath);
    // A missing asset is a 404 (so a broken reference shows in the tests);
    // any other path is one of the app's own addresses.
    if (file === null) {
      if (extname(urlPath) !== '') {
        response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
        return;
      }
      file = fallback;
    }
    const type = MIME_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
    response.writeHead(200, { 'Content-Type': type, 'Content-Length': statSync(file).size });
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    createReadStream(file).pipe(response);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolvePromise(server));
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? process.env.PORT ?? 8081);
  serveWeb(dir, port).then(
    (server) => {
      const { port: actual } = server.address();
      console.log(`Serving ${resolve(dir)} at http://127.0.0.1:${actual}/`);
    },
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
