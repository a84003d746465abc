import { type ComponentType } from 'react';

import { lazyComponent } from '../navigation/lazy_component';
import { onDemandBundle } from '../navigation/screen_registry';
import { Onboarding } from '../screens/login/onboarding';

// Builds with the component gallery (development builds and the browser tests'
// export, see metro.config.js) take this module in place of src/first_screen.tsx.

type HarnessBundle = Awaited<ReturnType<typeof fetchOnDemandBundle>>;

/**
 * The gallery rides in the on-demand bundle: a bundle of its own would share
 * the buttons with it, and shared code is hoisted into the start-up bundle.
 */
export const fetchOnDemandBundle = () => import('./on_demand_bundle');

const HarnessScreen = lazyComponent(
  onDemandBundle,
  (bundle) => (bundle as HarnessBundle).HarnessScreen as ComponentType<object>,
);

/** Whether the page was opened as `/?harness` (any value, or none). */
function harnessRequested(): boolean {
  const search = globalThis.location?.search;
  return typeof search === 'string' && new URLSearchParams(search).has('harness');
}

const HARNESS = harnessRequested();

/**
 * The browser tests open `/?harness` to reach a gallery of the shared
 * controls in place of the first screen.
 */
export const FIRST_SCREEN = HARNESS ? <HarnessScreen /> : <Onboarding />;

/** The screen the app opens on (a web page comes drawn with one). */
export const firstScreenName = HARNESS ? 'harness' : 'onboarding';
