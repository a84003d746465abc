import { type ComponentType, createContext, useContext, useEffect } from 'react';
import { Platform } from 'react-native';

import { type PreloadableComponent, whenIdle } from './lazy_component';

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
        const lazy = page as Partial<PreloadableComponent<object>>;
        if (lazy.preload && lazy.loaded?.() === undefined) {
          // A fetch that fails leaves nothing to rehearse: the visit itself says so.
          lazy.preload().then(
            () => join(page),
            () => undefined,
          );
        } else {
          join(page);
        }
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

/** True inside a page that is being rehearsed. */
export const RehearsingContext = createContext(false);

/**
 * Has the pages and sheets a screen opens built once, out of sight, while
 * the app is idle (see `RehearsalStage`), so that their first visit is as
 * quick as the later ones. Asked once the thread is first idle after the
 * screen has mounted; list only what takes more than a frame to build. A
 * page being rehearsed asks for nothing: only what is shown leads on.
 */
export function useRehearsal(pages: readonly Rehearsed[]): void {
  const rehearsing = useContext(RehearsingContext);
  useEffect(() => {
    if (!REHEARSES || rehearsing) return undefined;
    return whenIdle(() => rehearsals.ask(pages));
    // Asked once per mount: each page is rehearsed once a run anyway.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
