// Exports the phone bundles as plain JavaScript (no Hermes bytecode) with
// source maps, as `expo export` builds them for a release.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export const PLATFORMS = ['android', 'ios'];

/**
 * @param {{ root: string, outDir: string, platforms?: string[], env?: object }} options
 * @returns {Record<string, { bundle: string, map: string }>}
 */
export function exportBundles({ root, outDir, platforms = PLATFORMS, env = {} }) {
  const args = ['expo', 'export', ...platforms.flatMap((p) => ['-p', p])];
  args.push('--no-bytecode', '--source-maps', '--output-dir', outDir);
  try {
    execFileSync('npx', args, {
      cwd: root,
      stdio: 'pipe',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
    });
  } catch (error) {
    process.stderr.write(error.stdout ?? '');
    process.stderr.write(error.stderr ?? '');
    throw new Error(`expo export failed for ${platforms.join(', ')}`);
  }
  return findBundles(outDir, platforms);
}

/** The bundles of an export folder, by platform, from its metadata.json. */
export function findBundles(outDir, platforms = PLATFORMS) {
  const metadata = JSON.parse(fs.readFileSync(path.join(outDir, 'metadata.json'), 'utf8'));
  const bundles = {};
  for (const platform of platforms) {
    const file = metadata.fileMetadata?.[platform]?.bundle;
    if (!file) throw new Error(`${outDir} holds no ${platform} bundle`);
    const bundle = path.join(outDir, file);
    const map = `${bundle}.map`;
    if (!fs.existsSync(map)) throw new Error(`${bundle} has no source map beside it`);
    bundles[platform] = { bundle, map };
  }
  return bundles;
}
