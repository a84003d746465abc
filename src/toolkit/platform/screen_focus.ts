import { createContext, useContext, useSyncExternalStore } from 'react';

/** What the screen a view is on tells about its place in the app's stack. */
export interface ScreenOnTop {
  /** Calls back whenever the answer may have changed; returns the unsubscribe. */
  subscribe(onChange: () => void): () => void;
  /** Whether the screen is the one on top of the stack. */
  onTop(): boolean;
}

/** Provided by the stack for every screen on it; outside a stack there is none. */
export const ScreenOnTopContext = createContext<ScreenOnTop | null>(null);

const always = () => () => undefined;
const yes = () => true;

/**
 * Whether the screen this view is on is the one on top of the stack, so that
 * views with work of their own (a looping animation) can rest while covered.
 * Outside a screen stack a view counts as on top.
 */
export function useScreenOnTop(): boolean {
  const screen = useContext(ScreenOnTopContext);
  // (The same snapshot serves a render that takes over a page drawn at build time.)
  const onTop = screen?.onTop ?? yes;
  return useSyncExternalStore(screen?.subscribe ?? always, onTop, onTop);
}
