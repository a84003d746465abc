import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

interface VeilProps {
  style: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /** Dark, translucent, the same for every sheet. */
  color: string;
}

/** A fixed dark veil over the screen below a sheet; it fades but does not move with the sheet. */
export function SheetVeil({ style, color }: VeilProps) {
  return (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: color }, style]}
      testID="sheet-veil"
    />
  );
}
