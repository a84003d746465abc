import { BlurView } from 'expo-blur';
import { type StyleProp, type ViewStyle } from 'react-native';

import { useBlurTarget } from './blur_target_context';

interface BackdropBlurProps {
  /** Standard deviation of the Gaussian blur, in logical pixels. */
  sigma: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Blurs whatever lies behind the view. The system blur's strength is given as
 * an intensity from 1 to 100; 5 per pixel of standard deviation matches the
 * scale expo-blur uses everywhere (its browser blur is intensity × 0.2 px).
 */
export function BackdropBlur({ sigma, style }: BackdropBlurProps) {
  // Android samples the screen's blur target; without one it shows the surface unblurred.
  const target = useBlurTarget();
  return (
    <BlurView
      intensity={sigma * 5}
      tint="default"
      blurTarget={target ?? undefined}
      blurMethod={target ? 'dimezisBlurViewSdk31Plus' : 'none'}
      style={style}
      pointerEvents="none"
    />
  );
}
