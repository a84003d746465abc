import { type ComponentType, createContext } from 'react';
import { Platform } from 'react-native';

import { onceArrived } from './lazy_component';

/**
 * Whether pages are rehearsed at all. In the browser a page's first visit
 * costs far more than the later ones: its style rules are new to the style
 * sheet, its words have never been shaped and its code runs cold. A phone has
 * none of that to warm, and building hidden native views would cost more
 * than it saves. A browser that cannot say when it is idle (Safari) is not
 * asked either: a build there could land in the middle of a move.
 */
export const REHEARSES = Platform.OS === 'web' && typeof requestIdleCallback === 'function';

/** A page or sheet that draws without props, as each one the app opens does. */
export type Rehearsed = ComponentType<object>;

/** What a rehearsal stage takes its next page from. */
export interface RehearsalQueue {
  /** Asks for each page to be built once, unless it already has been. */
  ask(pages: readonly Rehearsed[]): void;
  /** The next page to build, taken off the queue; undefined when none waits. */
  take(): Rehearsed | undefined;
  /** Calls back whenever a page joins the queue; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

/**
 * The pages waiting to be rehearsed, each built once in a run. A page whose
 * code has not arrived yet joins once it has.
 */
export function createRehearsalQueue(): RehearsalQueue {
  const asked = new WeakSet<Rehearsed>();
  const waiting: Rehearsed[] = [];
  const listeners = new Set<() => void>();
  const join = (page: Rehearsed) => {
    waiting.push(page);
    for (const listener of listeners) listener();
  };
  return {
    ask(pages) {
      for (const page of pages) {
        if (asked.has(page)) continue;
        asked.add(page);
        onceArrived(page, () => join(page));
      }
    },
    take: () => waiting.shift(),
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/** The app's one queue, which the stack host's stage builds from. */
export const rehearsals = createRehearsalQueue();

/**
 * The browser's stage for a rehearsal: laid out over the whole window, as a
 * page is, and drawn nowhere.
 */
export const OUT_OF_SIGHT_STAGE = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  opacity: 0,
  pointerEvents: 'none',
} as const;

/** True inside a page that is being rehearsed. */
export const RehearsingContext = createContext(false);
