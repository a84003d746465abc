import { useCallback, useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';

import {
  isSheetDragFromTop,
  LIST_DECISION_SLOP,
  type SheetGesture,
  useSheetGesture,
} from './sheet_gesture';
import type { SheetScrollViewProps } from './sheet_scroll_view.types';

export type { SheetScrollViewProps } from './sheet_scroll_view.types';

/** What react-native-web's scroll view offers beyond the common API. */
interface WebScrollView {
  getScrollableNode(): HTMLElement | null;
}

/**
 * The browser's scroll view is a native overflow scroller, which scrolls on
 * the compositor as soon as the finger moves. So the list decides per touch,
 * on the DOM: a touch that starts with the list scrolled is its own; at the
 * top, the first clear move decides, and a downward one is handed to the
 * sheet by cancelling the browser's scroll for the rest of that touch.
 */
function attachSheetTouches(element: HTMLElement, sheet: SheetGesture | null): () => void {
  // A scroll that reaches an end stays in the list, never moving the page behind.
  element.style.overscrollBehaviorY = 'contain';
  if (sheet === null) return () => undefined;

  let start = { x: 0, y: 0 };
  let decision: 'open' | 'list' | 'sheet' = 'list';
  const onStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    start = { x: touch.clientX, y: touch.clientY };
    decision = event.touches.length === 1 && element.scrollTop <= 0 ? 'open' : 'list';
    sheet.holdForList(decision === 'list');
  };
  const onMove = (event: TouchEvent) => {
    if (decision === 'open') {
      const touch = event.touches[0];
      const dx = touch.clientX - start.x;
      const dy = touch.clientY - start.y;
      if (Math.max(Math.abs(dx), Math.abs(dy)) < LIST_DECISION_SLOP) return;
      decision = isSheetDragFromTop(dx, dy) ? 'sheet' : 'list';
      sheet.holdForList(decision === 'list');
    }
    if (decision === 'sheet' && event.cancelable) event.preventDefault();
  };
  const onEnd = (event: TouchEvent) => {
    if (event.touches.length > 0) return;
    decision = 'list';
    sheet.holdForList(false);
  };
  element.addEventListener('touchstart', onStart, { passive: true });
  // Not passive: a touch handed to the sheet must be able to stop the browser's scroll.
  element.addEventListener('touchmove', onMove, { passive: false });
  element.addEventListener('touchend', onEnd);
  element.addEventListener('touchcancel', onEnd);
  return () => {
    element.removeEventListener('touchstart', onStart);
    element.removeEventListener('touchmove', onMove);
    element.removeEventListener('touchend', onEnd);
    element.removeEventListener('touchcancel', onEnd);
  };
}

/**
 * A vertical scroll view for use inside a sheet. A drag on it scrolls it; a
 * downward drag that starts while it rests at its top moves the sheet (and
 * closes it past the sheet's threshold), and the list holds still meanwhile.
 * Outside a sheet it is a plain scroll view.
 */
export function SheetScrollView({ ref, ...props }: SheetScrollViewProps) {
  const sheet = useSheetGesture();
  const node = useRef<HTMLElement | null>(null);
  const setRef = useCallback(
    (view: ScrollView | null) => {
      node.current = view ? (view as unknown as WebScrollView).getScrollableNode() : null;
      if (typeof ref === 'function') ref(view);
      else if (ref) ref.current = view;
    },
    [ref],
  );
  useEffect(() => {
    const element = node.current;
    return element === null ? undefined : attachSheetTouches(element, sheet);
  }, [sheet]);
  return <ScrollView {...props} ref={setRef} />;
}
