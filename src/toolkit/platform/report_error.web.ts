/** Hands an error that no caller can catch to the browser, as an uncaught error of the page. */
export function reportUncaughtError(error: unknown): void {
  globalThis.reportError(error);
}
