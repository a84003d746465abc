import { useEffect, useRef } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

import { useKeyboardInset } from '../../toolkit/platform/keyboard_inset';

/** Where a field stands in the form's scrolling content. */
export interface FieldFrame {
  y: number;
  height: number;
}

/** The room to keep free above and below a field brought into view. */
export interface RevealMargins {
  top: number;
  bottom: number;
}

/** The form's scroll position, visible height and content height. */
export interface ScrollMetrics {
  offset: number;
  viewport: number;
  content: number;
}

/**
 * The scroll offset that shows the field with its margins, moving as little
 * as possible from the current one and never past either end of the
 * content. When the field and its margins are taller than the visible part,
 * the field's top edge wins.
 */
export function revealOffset(
  field: FieldFrame,
  margins: RevealMargins,
  { offset, viewport, content }: ScrollMetrics,
): number {
  let target = offset;
  const bottom = field.y + field.height + margins.bottom;
  if (bottom > target + viewport) target = bottom - viewport;
  const top = field.y - margins.top;
  if (top < target) target = top;
  return Math.min(Math.max(target, 0), Math.max(content - viewport, 0));
}

/**
 * Keeps the focused field of a scrolling form in view with its margins: when
 * it takes the focus, when the keyboard comes up and shrinks the form, when
 * the field grows, and while the user types in it. The form spreads
 * `scrollViewProps` on its scroll view, `trackField(name)` on the view that
 * holds each field (a child of the scroll content) and `fieldEvents(name)`
 * on the field itself.
 */
export function useFormReveal(marginsOf: (name: string, keyboardInset: number) => RevealMargins) {
  const keyboardInset = useKeyboardInset();
  const keyboard = useRef(keyboardInset);
  const scrollRef = useRef<ScrollView>(null);
  const metrics = useRef<ScrollMetrics>({ offset: 0, viewport: 0, content: 0 });
  const frames = useRef(new Map<string, FieldFrame>());
  const focused = useRef<string | null>(null);
  const pending = useRef<number | null>(null);

  useEffect(() => {
    keyboard.current = keyboardInset;
  }, [keyboardInset]);
  useEffect(
    () => () => {
      if (pending.current !== null) cancelAnimationFrame(pending.current);
    },
    [],
  );

  // Runs once the layout pass that asked for it has reported every frame.
  const revealFocused = () => {
    if (focused.current === null || pending.current !== null) return;
    pending.current = requestAnimationFrame(() => {
      pending.current = null;
      const name = focused.current;
      const frame = name === null ? undefined : frames.current.get(name);
      if (name === null || frame === undefined) return;
      const target = revealOffset(frame, marginsOf(name, keyboard.current), metrics.current);
      if (Math.abs(target - metrics.current.offset) < 1) return;
      metrics.current.offset = target;
      scrollRef.current?.scrollTo({ y: target, animated: true });
    });
  };

  return {
    scrollRef,
    scrollViewProps: {
      onLayout: (event: LayoutChangeEvent) => {
        const { height } = event.nativeEvent.layout;
        const shrank = height < metrics.current.viewport;
        metrics.current.viewport = height;
        if (shrank) revealFocused();
      },
      onContentSizeChange: (_width: number, height: number) => {
        metrics.current.content = height;
      },
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        metrics.current.offset = event.nativeEvent.contentOffset.y;
      },
      scrollEventThrottle: 16,
    },
    trackField: (name: string) => (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      frames.current.set(name, { y, height });
      if (focused.current === name) revealFocused();
    },
    fieldEvents: (name: string) => ({
      onFocus: () => {
        focused.current = name;
        revealFocused();
      },
      onChangeText: () => {
        if (focused.current === name) revealFocused();
      },
    }),
  };
}
