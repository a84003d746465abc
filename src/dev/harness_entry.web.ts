import type { ReactElement } from 'react';

/** The browser tests open `/?harness` to reach the component gallery. Filled in with the harness. */
export function harnessScreen(): ReactElement | null {
  return null;
}
