import { useState } from 'react';
import {
  type LayoutChangeEvent,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

interface AutoFitTextProps {
  /** The text. */
  children: string;
  /** The text style; its font size is where fitting starts. */
  style: TextStyle;
  /** The smallest font size the text may shrink to. */
  minFontSize?: number;
  /** Space around the text, for placing it in a row or column. */
  containerStyle?: ViewStyle;
  /** Names the text's box for tests. */
  testID?: string;
}

const DEFAULT_SIZE = 14;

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
  const baseSize = style.fontSize ?? DEFAULT_SIZE;
  const [fit, setFit] = useState({
    text: children,
    base: baseSize,
    width: 0,
    size: baseSize,
    done: false,
  });
  // A new text, style or width starts again from the style's size.
  const current =
    fit.text === children && fit.base === baseSize
      ? fit
      : { text: children, base: baseSize, width: fit.width, size: baseSize, done: false };

  const sized = (size: number): TextStyle => ({
    ...style,
    fontSize: size,
    lineHeight: style.lineHeight === undefined ? undefined : (style.lineHeight * size) / baseSize,
  });

  const onContainerLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (Math.abs(width - current.width) < 0.5) return;
    setFit({ ...current, width, size: baseSize, done: false });
  };

  const onMeasured = (event: LayoutChangeEvent) => {
    if (current.width === 0) return;
    const widest = event.nativeEvent.layout.width;
    if (widest > current.width + 0.5 && current.size > minFontSize) {
      setFit({ ...current, size: current.size - 1 });
    } else {
      setFit({ ...current, done: true });
    }
  };

  return (
    <View style={containerStyle} onLayout={onContainerLayout} testID={testID}>
      <Text style={sized(current.size)}>{children}</Text>
      {!current.done && (
        <View style={styles.clip} pointerEvents="none" aria-hidden>
          <View style={styles.unbounded}>
            <Text key={current.size} style={sized(current.size)} onLayout={onMeasured}>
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
