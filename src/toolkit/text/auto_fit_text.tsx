import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { MAX_FONT_SCALE } from '../../theme/text_presets';
import { atSize, type AutoFitTextProps, shrinksFurther, styleSize } from './auto_fit_size';

interface Fit {
  /** The text and size this fit is for. */
  readonly key: string;
  /** The width of the space given to the text, once laid out. */
  readonly width: number | null;
  /** The size being tried, or the size found. */
  readonly size: number;
  /** The widest word's width at that size, once measured. */
  readonly widest: number | null;
  readonly done: boolean;
}

function freshFit(key: string, size: number, width: number | null): Fit {
  return { key, width, size, widest: null, done: false };
}

/**
 * Text that starts at its style's size and, while one of its words is wider than
 * the space it is given, shrinks in steps of 1 down to the minimum size. It wraps
 * at word boundaries and has no limit on the number of lines. Each size is tried
 * on a hidden copy that sets every word on its own line, so its width is the
 * widest word's.
 */
export function AutoFitText({
  children,
  style,
  minFontSize = 12,
  containerStyle,
  testID,
}: AutoFitTextProps) {
  const baseSize = styleSize(style);
  const key = `${baseSize}|${children}`;
  const [fit, setFit] = useState<Fit>(() => freshFit(key, baseSize, null));
  // A new text or style starts again from the style's size.
  const current = fit.key === key ? fit : freshFit(key, baseSize, fit.width);

  const sized = (size: number): TextStyle => atSize(style, size);

  // Layout events come in either order; each update decides once both widths are known.
  const update = (change: (fit: Fit) => Fit) =>
    setFit((previous) => {
      const next = change(
        previous.key === key ? previous : freshFit(key, baseSize, previous.width),
      );
      if (next.done || next.width === null || next.widest === null) return next;
      if (shrinksFurther(next.size, minFontSize, next.widest, next.width)) {
        return { ...next, size: next.size - 1, widest: null };
      }
      return { ...next, done: true };
    });

  const onContainerLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    update((previous) => {
      if (previous.width !== null && Math.abs(width - previous.width) < 0.5) return previous;
      // A copy still shown at the full size keeps its measure: it will not be laid out again.
      const kept = !previous.done && previous.size === baseSize ? previous.widest : null;
      return { ...freshFit(key, baseSize, width), widest: kept };
    });
  };

  const onMeasured = (size: number, event: LayoutChangeEvent) => {
    const widest = event.nativeEvent.layout.width;
    update((previous) => (previous.size === size ? { ...previous, widest } : previous));
  };

  return (
    <View style={containerStyle} onLayout={onContainerLayout} testID={testID}>
      <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={sized(current.size)}>
        {children}
      </Text>
      {!current.done && (
        <View style={styles.clip} pointerEvents="none" aria-hidden>
          <View style={styles.unbounded}>
            <Text
              key={current.size}
              maxFontSizeMultiplier={MAX_FONT_SCALE}
              style={sized(current.size)}
              onLayout={(event) => onMeasured(current.size, event)}
            >
              {children.split(/\s+/).join('\n')}
            </Text>
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // A zero-size clip: the copy is laid out at its natural width but never shows.
  clip: { position: 'absolute', width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  unbounded: { width: 100000, alignItems: 'flex-start' },
});
