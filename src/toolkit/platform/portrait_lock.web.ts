/**
 * Browsers only lock the orientation of a full-screen page; the installed web
 * app is held in portrait by its manifest instead.
 */
export function requestPortrait(): void {}
