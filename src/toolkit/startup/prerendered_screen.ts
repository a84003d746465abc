import type { ComponentType } from 'react';

/** Phones draw the first screen themselves: the app starts at once. */
export function startApp(
  App: ComponentType,
  _firstScreen: string,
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
