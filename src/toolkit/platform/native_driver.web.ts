/** The browser has no native animation driver; animations run on requestAnimationFrame. */
export const USE_NATIVE_DRIVER = false;
