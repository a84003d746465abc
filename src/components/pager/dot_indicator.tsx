import { useMemo } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { type PageController, useCurrentPage } from '../../toolkit/pager/page_controller';

interface DotIndicatorProps {
  /** The pager's controller; the active dot follows its position. */
  controller: PageController;
  /** Number of dots, one per page. */
  count: number;
  /** Width and height of a dot. */
  dotSize: number;
  /** Space between two dots. */
  spacing: number;
  /** Corner radius of a dot. */
  cornerRadius: number;
  /** Fill of the dot that marks the current position. */
  activeColor: string;
  /** Fill of the other dots. */
  inactiveColor: string;
  /** Runs with the dot's page index when a dot is tapped. */
  onDotPressed: (page: number) => void;
  testID?: string;
}

/**
 * A row of dots, one per page, with the active dot drawn over them. The active
 * dot slides with the pager: at position p its left edge is p × (size + spacing)
 * from the first dot's.
 */
export function DotIndicator({
  controller,
  count,
  dotSize,
  spacing,
  cornerRadius,
  activeColor,
  inactiveColor,
  onDotPressed,
  testID,
}: DotIndicatorProps) {
  const currentPage = useCurrentPage(controller);
  const last = Math.max(count - 1, 0);
  const translateX = useMemo(
    () =>
      controller.position.interpolate({
        inputRange: [0, Math.max(last, 1)],
        outputRange: [0, Math.max(last, 1) * (dotSize + spacing)],
        extrapolate: 'clamp',
      }),
    [controller, last, dotSize, spacing],
  );
  const dot = { width: dotSize, height: dotSize, borderRadius: cornerRadius };
  // Taps a little around a dot still reach it, without reaching its neighbour.
  const slop = { top: 12, bottom: 12, left: spacing / 2, right: spacing / 2 };

  return (
    <View style={styles.row} testID={testID}>
      {Array.from({ length: count }, (_, page) => (
        <Pressable
          key={page}
          accessibilityRole="button"
          accessibilityLabel={`Page ${page + 1}`}
          accessibilityState={{ selected: page === currentPage }}
          hitSlop={slop}
          onPress={() => onDotPressed(page)}
          testID={testID && `${testID}-dot-${page + 1}`}
          style={[dot, { backgroundColor: inactiveColor, marginLeft: page === 0 ? 0 : spacing }]}
        />
      ))}
      <Animated.View
        pointerEvents="none"
        testID={testID && `${testID}-active`}
        style={[styles.active, dot, { backgroundColor: activeColor, transform: [{ translateX }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  active: { position: 'absolute', left: 0, top: 0 },
});
