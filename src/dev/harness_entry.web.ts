import { createElement, type ReactElement } from 'react';

// The gallery rides in the on-demand bundle: a bundle of its own would share the
// buttons with it, and shared code is hoisted into the start-up bundle.
import { onDemand } from '../navigation/screen_registry';

const HarnessScreen = onDemand('HarnessScreen');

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
