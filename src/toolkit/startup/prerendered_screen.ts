import type { ComponentType } from 'react';

import type { FirstRender } from './web_start';

/** Phones draw the first screen themselves: the app starts at once. */
export function startApp(
  App: ComponentType,
  _firstRender: FirstRender,
  register: (App: ComponentType) => void,
): void {
  register(App);
}

/** Phones have no page drawn in advance. */
export function startsOnDrawnPage(): boolean {
  return false;
}

/** Nothing to hand over on phones. */
export function markAppStarted(): void {}
