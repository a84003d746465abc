import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '../../theme/app_color';
import { TextStyles } from '../../theme/app_theme';
import { useAppTheme } from '../../theme/theme_context';
import { BackdropBlur } from '../../toolkit/backdrop_blur';
import { Glyph } from '../../toolkit/glyphs';
import { IconGlyph } from '../../toolkit/icon_glyph';
import { InkWell } from '../../toolkit/ink_well';
import { NavigatorUtils, useNavigatorContext } from '../../utils/navigator_utils';
import { onDemand } from '../../navigation/screen_registry';

const LanguageSelection = onDemand('LanguageSelection');

/** Standard deviation of the Gaussian blur behind the chip. */
const BLUR_SIGMA = 2;

/** The frosted chip that shows the app's language and opens the language sheet. */
export function LanguageSelectButton() {
  const context = useNavigatorContext();
  return (
    <InkWell
      onPress={() => void NavigatorUtils.showModalWindow(context, <LanguageSelection />)}
      accessibilityRole="button"
      accessibilityLabel="Language: English"
      overlayColor={Palette.ink}
      borderRadius={100}
      testID="language-select-button"
      style={styles.pill}
    >
      {_buildButton()}
    </InkWell>
  );
}

function _buildButton() {
  return (
    <View style={styles.bottomSpace}>
      <View style={styles.clip}>
        <BackdropBlur sigma={BLUR_SIGMA} style={StyleSheet.absoluteFill} />
        <ChipLabel />
      </View>
    </View>
  );
}

function ChipLabel() {
  const theme = useAppTheme();
  return (
    <View style={styles.surface}>
      <IconGlyph glyph={Glyph.language} size={24} color={Palette.ink} />
      <Text style={[styles.label, { color: theme.defaultTextColor }]}>English</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 100,
    boxShadow: [
      { offsetX: 0, offsetY: 2, blurRadius: 4, spreadDistance: 0, color: Palette.chipShadow },
    ],
  },
  bottomSpace: { paddingBottom: 1 },
  // Square corners: the blur fills the whole rectangle, only the surface over it is rounded.
  clip: { overflow: 'hidden' },
  surface: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white80,
    borderRadius: 100,
    paddingLeft: 8,
    paddingTop: 8,
    paddingBottom: 8,
    paddingRight: 10,
  },
  label: { ...TextStyles.BodyMedium, marginLeft: 4 },
});
