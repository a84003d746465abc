/*
 * Lays out a text and an info glyph side by side in a tinted, rounded row, taking the background
 * and glyph colours from the current theme at each render.
 */
import { View } from 'react-native';

import { textStyle } from '../../theme/text_presets';
import { themed, useAppTheme } from '../../theme/theme_context';
import { AutoFitText } from '../../toolkit/text/auto_fit_text';
import { StockIcon } from '../icons/glyphs';
import { IconGlyph } from '../icons/icon_glyph';
import { radius, spacing } from '../../theme/spacing';

interface CardInfoContainerProps {
  /** The tag's text. */
  text: string;
}

const TEXT_STYLE = textStyle('BodyMedium', 'brand');

/** The small tinted tag that follows a card header's title: a text and an info mark. */
export function CardInfoContainer({ text }: CardInfoContainerProps) {
  const theme = useAppTheme();
  const styles = stylesOf(theme);
  return (
    <View style={styles.tag}>
      <AutoFitText style={TEXT_STYLE} containerStyle={styles.text}>
        {text}
      </AutoFitText>
      <IconGlyph glyph={StockIcon.info} family="MaterialStock" size={24} color={theme.iconColor} />
    </View>
  );
}

/**
 * The text may shrink, while the glyph keeps React Native's default of not shrinking. In a tight
 * row the text therefore gives up the width and is fitted to what the 24-point glyph, the margin
 * and the padding leave.
 */
const stylesOf = themed(({ palette }) => ({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.brand16,
    borderRadius: radius.xs,
    paddingLeft: spacing.xs,
    paddingTop: spacing.xxxs,
    paddingRight: spacing.xxs,
    paddingBottom: spacing.xxxs,
  },
  text: { flexShrink: 1, marginRight: spacing.xxs },
}));
