/**
 * On phones the stack library itself hides covered entries from screen
 * readers and the entry views stop touches; there is nothing to install.
 */
export function installEntryFocus(): void {}
