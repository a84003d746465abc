import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { CustomIconButton } from '../../components/buttons/custom_icon_button';
import type { AppThemeData } from '../../theme/app_theme';
import { textStyle } from '../../theme/text_presets';
import { AutoFitText } from '../../toolkit/text/auto_fit_text';
import { StockIcon } from '../../components/icons/glyphs';
import { IconGlyph } from '../../components/icons/icon_glyph';
import { InkWell } from '../../components/buttons/ink_well';
import { radius, spacing } from '../../theme/spacing';
import { themed, useAppTheme } from '../../theme/theme_context';

interface DashboardMainMenuItemProps {
  /** The service's glyph at the start of the card. */
  icon: number;
  /** The service's name. */
  title: string;
  /** One line about the service. */
  subtitle: string;
  /** Runs on a tap on the card or on its plus button, once per tap. */
  action: () => void;
  testID?: string;
}

const TITLE_STYLE = textStyle('BodyMedium', 'ink80');
const SUBTITLE_STYLE = textStyle('CaptionRegular', 'ink40');
/**
 * A card narrower than this inside (a browser zoomed far in) has no room for
 * the glyph, the name and the plus button side by side; a phone's has more.
 */
const SIDE_BY_SIDE_MIN_WIDTH = 204;

/**
 * One card of the service menu: glyph, name over a line about it, and a round
 * plus button. The card and the button are two targets side by side rather
 * than one inside the other, so a tap reaches exactly one of them and the
 * action runs once.
 */
export function DashboardMainMenuItem({
  icon,
  title,
  subtitle,
  action,
  testID,
}: DashboardMainMenuItemProps) {
  const theme = useAppTheme();
  const styles = stylesOf(theme);
  const [narrow, setNarrow] = useState(false);
  const onRowLayout = (event: LayoutChangeEvent) =>
    setNarrow(event.nativeEvent.layout.width < SIDE_BY_SIDE_MIN_WIDTH);
  return (
    <View style={styles.card} testID={testID}>
      {/* Under the content, as ink lies on a surface: the texts let taps through to it. */}
      <InkWell
        onPress={action}
        overlayColor={theme.palette.ink}
        borderRadius={radius.md}
        accessibilityLabel={`${title}, ${subtitle}`}
        style={StyleSheet.absoluteFill}
      />
      <View
        style={[styles.row, narrow && styles.rowWrapped]}
        pointerEvents="box-none"
        onLayout={onRowLayout}
      >
        <View pointerEvents="none" style={styles.icon}>
          <IconGlyph glyph={icon} size={36} />
        </View>
        {_buildTitleAndSubtitle(styles, title, subtitle, narrow)}
        {_buildAddButton(theme, title, action, narrow)}
      </View>
    </View>
  );
}

function _buildTitleAndSubtitle(styles: Styles, title: string, subtitle: string, narrow: boolean) {
  return (
    <View pointerEvents="none" style={[styles.texts, narrow && styles.textsWrapped]}>
      <AutoFitText style={TITLE_STYLE}>{title}</AutoFitText>
      <AutoFitText style={SUBTITLE_STYLE}>{subtitle}</AutoFitText>
    </View>
  );
}

function _buildAddButton(theme: AppThemeData, title: string, action: () => void, narrow: boolean) {
  const { palette } = theme;
  const button = (
    <CustomIconButton
      icon={
        <IconGlyph glyph={StockIcon.add} family="MaterialStock" size={24} color={palette.ink80} />
      }
      size={44}
      cornerRadius={radius.xxl}
      backgroundColor={palette.surfaceGrey}
      borderColor={palette.transparent}
      borderWidth={1}
      action={action}
      accessibilityLabel={`Add: ${title}`}
    />
  );
  // Wrapped only on a narrow card: the button keeps to the row's top itself, and a wrapper would move it.
  return narrow ? <View style={stylesOf(theme).addButtonWrapped}>{button}</View> : button;
}

type Styles = ReturnType<typeof stylesOf>;

const stylesOf = themed(({ palette }) => ({
  card: {
    alignSelf: 'stretch',
    marginBottom: spacing.md,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: palette.white,
    // Keeps the Android ripple inside the rounded corners.
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: spacing.sm },
  texts: { flex: 1, marginRight: spacing.sm, alignItems: 'flex-start' },
  // On a narrow card the texts take a line of their own below the glyph, and the plus button
  // the end of the next, so that neither covers the other.
  rowWrapped: { flexWrap: 'wrap' },
  textsWrapped: { flexBasis: '100%', marginRight: 0, marginVertical: spacing.xs },
  addButtonWrapped: { marginLeft: 'auto' },
}));
