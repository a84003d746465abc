import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { registeredStyle } from '../../theme/registered_style';
import { themed, useAppTheme } from '../../theme/theme_context';
import { BackdropBlur } from '../../toolkit/effects/backdrop_blur';
import { radius } from '../../theme/spacing';

interface FrostedFrameProps {
  /** Standard deviation of the Gaussian blur of what lies behind, in logical pixels. */
  sigma: number;
  /** Corner radius the blur is clipped to; 0 blurs the full rectangle. */
  clipRadius: number;
  /** What lies over the blur: the control's translucent surface (and tap target). */
  children: ReactNode;
}

/**
 * The frosted look of the floating controls over pictures: a rounded box with
 * a soft shadow below, 1 of room at its bottom, and inside it a clipped,
 * blurred copy of what lies behind, under the control's translucent surface.
 */
export function FrostedFrame({ sigma, clipRadius, children }: FrostedFrameProps) {
  const styles = stylesOf(useAppTheme());
  const clip = registeredStyle({ borderRadius: clipRadius });
  return (
    <View style={styles.shadowBox}>
      <View style={styles.bottomSpace}>
        <View style={[styles.clip, clip]}>
          <BackdropBlur sigma={sigma} style={[StyleSheet.absoluteFill, clip]} />
          {children}
        </View>
      </View>
    </View>
  );
}

const stylesOf = themed(({ palette }) => ({
  shadowBox: {
    borderRadius: radius.pill,
    boxShadow: [
      { offsetX: 0, offsetY: 2, blurRadius: 4, spreadDistance: 0, color: palette.chipShadow },
    ],
  },
  bottomSpace: { paddingBottom: 1 },
  clip: { overflow: 'hidden' },
}));
