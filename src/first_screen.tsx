import { Onboarding } from './screens/login/onboarding';

// Builds with the component gallery take src/dev/harness_first_screen.tsx in
// place of this module (metro.config.js); every other build is this one.

/** Everything the app shows after its first screen, in one bundle fetched on demand. */
export const fetchOnDemandBundle = () => import('./navigation/on_demand_bundle');

/** The bottom screen of the app's stack. */
export const FIRST_SCREEN = <Onboarding />;

/** The screen the app opens on (a web page comes drawn with one). */
export const firstScreenName = 'onboarding';
