/** Phone builds carry their files inside the app; only the web build keeps an offline copy. */
export function keepOfflineCopy(): void {}
