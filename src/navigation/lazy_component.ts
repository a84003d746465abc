import { type ComponentType, createElement } from 'react';

/** Code fetched on first need: one promise while it loads, the module once it has. */
export interface LazySource<M> {
  /** Starts fetching, or joins the fetch under way; settles with the module. */
  load(): Promise<M>;
  /** The module, once it has arrived; undefined before. */
  current(): M | undefined;
  /** Why the last fetch failed, until the next one starts; undefined otherwise. */
  failure(): unknown;
}

/**
 * A source for `import()`. A failed fetch is not kept: the next `load()`
 * fetches again, so a tap after the network is back succeeds.
 */
export function lazySource<M>(fetch: () => Promise<M>): LazySource<M> {
  let module: M | undefined;
  let pending: Promise<M> | undefined;
  let failure: unknown;
  return {
    load() {
      if (module !== undefined) return Promise.resolve(module);
      failure = undefined;
      pending ??= fetch().then(
        (arrived) => (module = arrived),
        (error: unknown) => {
          pending = undefined;
          failure = error;
          throw error;
        },
      );
      return pending;
    },
    current: () => module,
    failure: () => failure,
  };
}

export type PreloadableComponent<P extends object> = ComponentType<P> & {
  /** Starts fetching the component's code; safe to call any number of times. */
  preload(): Promise<ComponentType<P>>;
  /** The component itself once its code is here, so it can draw in its first frame. */
  loaded(): ComponentType<P> | undefined;
};

/**
 * A component whose code is fetched on first use (the web build splits it into
 * its own bundle) or earlier through `preload()`. Once the code is here it
 * renders at once, like any other component; before, it suspends, so render it
 * under a Suspense boundary (the screen stack has one around every page and
 * sheet, and waits for the code before it shows a page at all). A failed fetch
 * throws to the nearest error boundary, which may `preload()` to try again.
 */
export function lazyComponent<M, P extends object>(
  source: LazySource<M>,
  pick: (module: M) => ComponentType<P>,
): PreloadableComponent<P> {
  const loaded = () => {
    const module = source.current();
    return module === undefined ? undefined : pick(module);
  };
  function OnDemand(props: P) {
    const Component = loaded();
    if (Component) return createElement(Component, props);
    const failure = source.failure();
    if (failure !== undefined) throw failure;
    // Suspends until the fetch settles (the older form of suspending, which
    // a test's synchronous `act` accepts), then renders again.
    throw source.load().catch(() => undefined);
  }
  return Object.assign(OnDemand, { preload: () => source.load().then(pick), loaded });
}

/**
 * Calls back once the component's code is here: at once for a component
 * that is not fetched on demand or has arrived, later for one still to come,
 * and never for one whose fetch fails (its use will say so).
 */
export function onceArrived(component: ComponentType<object>, arrived: () => void): void {
  const lazy = component as Partial<PreloadableComponent<object>>;
  if (lazy.preload && lazy.loaded?.() === undefined) lazy.preload().then(arrived, () => undefined);
  else arrived();
}

/** Runs once the next frame has been painted: start what must follow soon, but not hold that frame up. */
export function afterPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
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
