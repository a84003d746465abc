// The system's Chromium, for the browser tests, the benchmark and `npm run web`.
// Nothing here downloads a browser: CHROMIUM_PATH, or a Chromium on PATH.
const { execFileSync } = require('node:child_process');
const { existsSync } = require('node:fs');

/**
 * Flags for a headless run on a machine that reaches only loopback: without the
 * background-networking ones Chromium keeps trying hosts it cannot reach.
 */
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
  '--disable-quic',
];

/** CHROMIUM_PATH, or the first of the names found on PATH; null when there is none. */
function locateChromium(names = ['chromium', 'chromium-browser']) {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH=${fromEnv} does not exist.`);
    return fromEnv;
  }
  for (const name of names) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], {
        encoding: 'utf8',
        stdio: 'pipe',
      }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  return null;
}

/** Like `locateChromium`, but fails with advice when there is none. */
function findChromium() {
  const found = locateChromium();
  if (found) return found;
  throw new Error(
    'No Chromium found. Install one (Debian: apt-get install -y chromium) ' +
      'or point CHROMIUM_PATH at a Chromium or Chrome binary.',
  );
}

module.exports = { CHROMIUM_ARGS, findChromium, locateChromium };
