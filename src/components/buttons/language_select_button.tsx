/*
 * Draws a pressable pill holding a language glyph and the fixed text "English", and shows the
 * language screen in a modal window when pressed. The ink well takes the press and carries the
 * accessibility label, while _buildButton supplies what is drawn inside it. Both read the same
 * themed styles.
 */
import { View } from 'react-native';

import type { AppThemeData } from '../../theme/app_theme';
import { themed, useAppTheme } from '../../theme/theme_context';
import { Glyph } from '../icons/glyphs';
import { IconGlyph } from '../icons/icon_glyph';
import { InkWell } from './ink_well';
import { NavigatorUtils, useNavigatorContext } from '../../utils/navigator_utils';
import { useSparePages } from '../../navigation/spare_pages';
import { onDemand } from '../../navigation/screen_registry';
import { FrostedFrame } from '../frosted/frosted_frame';
import { AppText } from '../text/app_text';
import { radius, spacing } from '../../theme/spacing';

/**
 * Made once at module level, so useSparePages and the press handler refer to the same component;
 * one made during render would be a new component type to React each time.
 */
const LanguageSelection = onDemand('LanguageSelection');

/** Standard deviation of the Gaussian blur behind the chip. */
const BLUR_SIGMA = 2;

/** The frosted chip that shows the app's language and opens the language sheet. */
export function LanguageSelectButton() {
  const context = useNavigatorContext();
  useSparePages([LanguageSelection], 'sheet');
  const theme = useAppTheme();
  const styles = stylesOf(theme);
  // The press handler discards what showModalWindow returns, so nothing here waits for the window
  // or reads a choice from it.
  return (
    <InkWell
      onPress={() => void NavigatorUtils.showModalWindow(context, <LanguageSelection />)}
      accessibilityRole="button"
      accessibilityLabel="Language: English"
      overlayColor={theme.palette.ink}
      borderRadius={radius.pill}
      testID="language-select-button"
      style={styles.pill}
    >
      {_buildButton(theme)}
    </InkWell>
  );
}

// Square corners on the blur: it fills the whole rectangle, only the surface over it is rounded.
function _buildButton(theme: AppThemeData) {
  const styles = stylesOf(theme);
  return (
    <FrostedFrame sigma={BLUR_SIGMA} clipRadius={0}>
      <View style={styles.surface}>
        <IconGlyph glyph={Glyph.language} size={24} color={theme.palette.ink} />
        <AppText preset="BodyMedium" style={styles.label}>
          English
        </AppText>
      </View>
    </FrostedFrame>
  );
}

/**
 * The pill radius is set on both pill and surface because the frame between them gets a clipRadius
 * of 0, so the fill must carry its own rounding. Change both together with the ink well's
 * borderRadius.
 */
const stylesOf = themed(({ palette }) => ({
  pill: { borderRadius: radius.pill },
  surface: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white80,
    borderRadius: radius.pill,
    paddingLeft: spacing.xs,
    paddingTop: spacing.xs,
    paddingBottom: spacing.xs,
    paddingRight: 10,
  },
  label: { marginLeft: spacing.xxs },
}));
