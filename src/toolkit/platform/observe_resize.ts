/**
 * One resize observer for every element watched this way: a screen holds
 * dozens of fitted texts, and one call with all their changes costs less than
 * a call for each. A newly watched element is reported once, as it is laid
 * out. Returns the unwatching; where there is no resize observer (not a
 * browser) nothing is watched.
 */
export function observeResize(element: Element, onResize: () => void): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  shared ??= new ResizeObserver((changes) => {
    for (const change of changes) callbacks.get(change.target)?.();
  });
  callbacks.set(element, onResize);
  shared.observe(element);
  return () => {
    shared?.unobserve(element);
    callbacks.delete(element);
  };
}

let shared: ResizeObserver | undefined;
const callbacks = new WeakMap<Element, () => void>();
