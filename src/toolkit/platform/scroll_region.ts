import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, ScrollViewProps } from 'react-native';

/** The props `useScrollRegion` gives a vertical scroll view. */
export type ScrollRegionProps = Pick<
  ScrollViewProps,
  'onLayout' | 'onContentSizeChange' | 'focusable' | 'role' | 'accessibilityLabel'
>;

/**
 * For a vertical scroll view whose content holds no control of its own (a
 * list of cards to read): a named region that, while the content is taller
 * than the view, takes the keyboard focus, so the arrow and page keys can
 * scroll it. Content that fits adds no Tab stop. (The role stays put: in the
 * browser another role is another element, which would build the list anew.)
 */
export function useScrollRegion(label: string): ScrollRegionProps {
  const [viewHeight, setViewHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setViewHeight(event.nativeEvent.layout.height),
    [],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => setContentHeight(height),
    [],
  );
  // (Half a pixel of rounding is no overflow.)
  const scrolls = viewHeight > 0 && contentHeight > viewHeight + 0.5;
  return {
    onLayout,
    onContentSizeChange,
    role: 'region',
    accessibilityLabel: label,
    ...(scrolls ? { focusable: true } : {}),
  };
}
