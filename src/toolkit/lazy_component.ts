import { type ComponentType, lazy, type LazyExoticComponent } from 'react';

export type PreloadableComponent<P extends object> = LazyExoticComponent<ComponentType<P>> & {
  /** Starts fetching the component's code; safe to call any number of times. */
  preload(): Promise<unknown>;
};

/**
 * A component whose code is fetched on first use (the web build splits it into
 * its own bundle) or earlier through `preload()`. Render it under a Suspense
 * boundary; the screen stack has one around every page and sheet.
 */
export function lazyComponent<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): PreloadableComponent<P> {
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  const loadOnce = () => (pending ??= load().then((module) => ({ default: pick(module) })));
  return Object.assign(lazy(loadOnce), { preload: loadOnce });
}

/** Runs once the first frame is on screen and the main thread is idle: fetch what comes next. */
export function whenIdle(task: () => void): () => void {
  const schedule = globalThis.requestIdleCallback as
    ((callback: () => void, options?: { timeout: number }) => number) | undefined;
  if (schedule) {
    const handle = schedule(task, { timeout: 2000 });
    return () => globalThis.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, 500);
  return () => clearTimeout(timer);
}
