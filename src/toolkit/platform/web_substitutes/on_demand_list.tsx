import { type ComponentType, createElement, forwardRef, lazy, Suspense } from 'react';

/**
 * A list component whose code is fetched the first time one is drawn: it
 * draws nothing until then (a frame or two on a fetch from the cache).
 */
export function onDemandList(load: () => Promise<ComponentType<object>>) {
  const List = lazy(() => load().then((component) => ({ default: component })));
  return forwardRef<unknown, object>(function OnDemandList(props, ref) {
    return createElement(
      Suspense,
      { fallback: null },
      createElement(List as never, { ...props, ref }),
    );
  });
}
