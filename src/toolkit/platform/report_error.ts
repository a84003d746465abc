/**
 * Hands an error that no caller can catch (a tap's action that failed after
 * the tap) to React Native's global handler: the red box in development, the
 * crash reporter's non-fatal error in a release.
 */
export function reportUncaughtError(error: unknown): void {
  ErrorUtils.getGlobalHandler()(error, false);
}
