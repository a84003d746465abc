import { createElement, type ReactElement } from 'react';

import { lazyComponent } from '../toolkit/lazy_component';

// The gallery's code is its own bundle, fetched only when the harness is asked for.
const HarnessScreen = lazyComponent(
  () => import('./harness_screen'),
  (module) => module.HarnessScreen,
);

/** Whether the page was opened as `/?harness` (any value, or none). */
function harnessRequested(): boolean {
  if (typeof window === 'undefined') return false;
  return new URLSearchParams(window.location.search).has('harness');
}

/**
 * The browser tests open `/?harness` to reach a gallery of the shared
 * controls in place of the first screen.
 */
export function harnessScreen(): ReactElement | null {
  return harnessRequested() ? createElement(HarnessScreen) : null;
}
