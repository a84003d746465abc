import { type RefObject, useLayoutEffect, useRef } from 'react';
import type { ViewProps } from 'react-native';

/** What takes the keyboard focus inside a page. */
const TAB_STOPS =
  'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/**
 * What a pager page out of view carries: hidden from screen readers and
 * inert, so Tab never reaches anything on it, and focus never lands there and
 * scrolls the pages out of line.
 */
export function offscreenPageProps(hidden: boolean): ViewProps {
  // react-native-web passes `inert` on to the element; React Native's types lack it.
  return { 'aria-hidden': hidden, inert: hidden } as ViewProps;
}

const tabStops = (page: Element) => [...page.querySelectorAll<HTMLElement>(TAB_STOPS)];

/**
 * When the pages move on while the keyboard focus is on the page that leaves
 * (Enter on "Next"), the focus moves to the control in the same place on the
 * page that arrives, or to its last one; on a page without controls it is
 * let go. It never stays on a hidden page.
 * `track` is the element that holds the pages, in order.
 */
export function useFocusFollowsPage(track: RefObject<unknown>, currentPage: number): void {
  const shown = useRef(currentPage);
  useLayoutEffect(() => {
    const left = shown.current;
    shown.current = currentPage;
    // On the web a view's handle is its DOM element.
    const pages = (track.current as HTMLElement | null)?.children;
    const leaving = pages?.[left];
    const arriving = pages?.[currentPage];
    const focused = document.activeElement;
    if (left === currentPage || leaving === undefined || arriving === undefined) return;
    if (!(focused instanceof HTMLElement) || !leaving.contains(focused)) return;
    const targets = tabStops(arriving);
    const place = tabStops(leaving).indexOf(focused);
    const target = targets[Math.min(Math.max(place, 0), targets.length - 1)];
    // Focus must not stay inside a page hidden from screen readers.
    if (target === undefined) focused.blur();
    else target.focus({ preventScroll: true });
  }, [track, currentPage]);
}
