import type { ReactElement } from 'react';

/** Native builds have no test harness. */
export function harnessScreen(): ReactElement | null {
  return null;
}
