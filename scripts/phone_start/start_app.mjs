// Runs a phone bundle in the fake host and starts the app as the native side
// does at launch: the bundle, then runApplication("main") on surface 1.
import fs from 'node:fs';
import path from 'node:path';

import { createFakeHost } from './fake_host.mjs';
import { BundleSourceMap } from './source_maps.mjs';

export const ROOT_TAG = 1;

/**
 * @param {{ platform: 'android'|'ios', bundle: string, map: string, linked: object, root: string }} options
 */
export async function startApp({ platform, bundle, map, linked, root }) {
  const host = createFakeHost({ platform, linked });
  // A promise the app lets fail unheard: Hermes drops it silently in a release
  // build, which hides the fault rather than mends it.
  const onRejection = (error) => host.faults.push({ kind: 'unhandled promise rejection', error });
  process.on('unhandledRejection', onRejection);
  host.dispose = () => process.off('unhandledRejection', onRejection);
  const bundleName = path.basename(bundle);
  const sourceMap = new BundleSourceMap(map, bundleName, root);
  const code = fs.readFileSync(bundle, 'utf8');

  try {
    host.run(code, bundleName);
  } catch (error) {
    host.faults.push({ kind: 'bundle threw while loading', error });
  }
  await host.clock.advance(0);

  const registry = host.global.RN$AppRegistry;
  const registered = registry?.getAppKeys?.() ?? [];
  if (registered.includes('main')) {
    try {
      registry.runApplication('main', { rootTag: ROOT_TAG, initialProps: {}, fabric: true });
    } catch (error) {
      host.faults.push({ kind: 'runApplication threw', error });
    }
  }
  // Fonts load, the first screen lays out, the splash goes.
  await host.clock.advance(Number(process.env.ADV ?? 1000));
  return { host, sourceMap, registered };
}
