/** iOS and Android run timed animations on the UI thread. */
export const USE_NATIVE_DRIVER = true;
