import { type StyleProp, View, type ViewStyle } from 'react-native';

interface BackdropBlurProps {
  /** Standard deviation of the Gaussian blur, in logical pixels. */
  sigma: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Blurs whatever lies behind the view with a plain Gaussian backdrop filter
 * (CSS `blur()` takes the standard deviation). expo-blur's browser view would
 * also raise the saturation and add a tint, which shows at the chip's corners.
 */
export function BackdropBlur({ sigma, style }: BackdropBlurProps) {
  const filter = `blur(${sigma}px)`;
  // backdropFilter is a browser-only style key.
  const blur = { backdropFilter: filter, WebkitBackdropFilter: filter } as unknown as ViewStyle;
  return <View style={[style, blur]} pointerEvents="none" />;
}
