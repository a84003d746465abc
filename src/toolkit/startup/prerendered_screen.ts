/** Phones draw the first screen themselves: the app starts at once. */
export function startOnPrerenderedScreen(_firstScreenIsDefault: boolean, start: () => void): void {
  start();
}

/** Phones have no page drawn in advance to take over. */
export function takesOverPrerenderedScreen(): boolean {
  return false;
}

/** Nothing to hand over on phones. */
export function markAppStarted(): void {}
