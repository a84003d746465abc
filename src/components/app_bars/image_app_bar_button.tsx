import { View } from 'react-native';

import { themed, useAppTheme } from '../../theme/theme_context';
import { IconGlyph } from '../icons/icon_glyph';
import { InkWell } from '../buttons/ink_well';
import { FrostedFrame } from '../frosted/frosted_frame';
import { radius, spacing } from '../../theme/spacing';

interface ImageAppBarButtonProps {
  /** Code point of the glyph. */
  icon: number;
  /** Runs on a tap. */
  action: () => void;
  /** What the button does, for screen readers. */
  accessibilityLabel: string;
  testID?: string;
}

/** Standard deviation of the Gaussian blur of the picture behind the button. */
const BLUR_SIGMA = 4;

/**
 * A frosted circle 40 across over a picture header. The screen wraps itself in
 * a `BlurTargetScope` and the picture in a `BlurTarget`, so Android can blur it.
 */
export function ImageAppBarButton({
  icon,
  action,
  accessibilityLabel,
  testID,
}: ImageAppBarButtonProps) {
  const theme = useAppTheme();
  const styles = stylesOf(theme);
  return (
    <FrostedFrame sigma={BLUR_SIGMA} clipRadius={radius.pill}>
      <InkWell
        onPress={action}
        overlayColor={theme.palette.ink}
        borderRadius={radius.pill}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        <View style={styles.surface}>
          <IconGlyph glyph={icon} size={24} color={theme.palette.ink80} />
        </View>
      </InkWell>
    </FrostedFrame>
  );
}

const stylesOf = themed(({ palette }) => ({
  surface: { backgroundColor: palette.white60, borderRadius: radius.pill, padding: spacing.xs },
}));
