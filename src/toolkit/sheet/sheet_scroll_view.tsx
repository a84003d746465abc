import { useEffect, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

import { useSheetGesture } from './sheet_gesture';
import type { SheetScrollViewProps } from './sheet_scroll_view.types';

export type { SheetScrollViewProps } from './sheet_scroll_view.types';

/**
 * A vertical scroll view for use inside a sheet. A drag on it scrolls it; a
 * downward drag that starts while it rests at its top moves the sheet (and
 * closes it past the sheet's threshold), and the list holds still meanwhile.
 * The sheet takes only touches that start at the top: once the list has
 * scrolled under a finger, that finger is the list's until it lifts.
 * Outside a sheet it is a plain scroll view.
 */
export function SheetScrollView({
  onScroll,
  onTouchStart,
  onTouchEnd,
  onTouchCancel,
  scrollEnabled = true,
  ...props
}: SheetScrollViewProps) {
  const sheet = useSheetGesture();
  const offset = useRef(0);
  const touching = useRef(false);
  const [sheetDragging, setSheetDragging] = useState(false);

  useEffect(() => sheet?.onSheetDrag(setSheetDragging), [sheet]);

  const release = () => {
    touching.current = false;
    sheet?.holdForList(false);
  };

  return (
    <ScrollView
      {...props}
      // The sheet's own drag stands in for the overscroll at the top.
      bounces={sheet === null}
      overScrollMode={sheet === null ? 'auto' : 'never'}
      scrollEventThrottle={16}
      scrollEnabled={scrollEnabled && !sheetDragging}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        offset.current = event.nativeEvent.contentOffset.y;
        if (touching.current && offset.current > 0) sheet?.holdForList(true);
        onScroll?.(event);
      }}
      onTouchStart={(event: GestureResponderEvent) => {
        touching.current = true;
        sheet?.holdForList(offset.current > 0);
        onTouchStart?.(event);
      }}
      onTouchEnd={(event: GestureResponderEvent) => {
        release();
        onTouchEnd?.(event);
      }}
      onTouchCancel={(event: GestureResponderEvent) => {
        release();
        onTouchCancel?.(event);
      }}
    />
  );
}
