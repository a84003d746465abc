import { StyleSheet, Text } from 'react-native';

import { registeredStyle } from '../../theme/registered_style';
import { useAppTheme } from '../../theme/theme_context';

interface IconGlyphProps {
  /** Code point of the glyph. */
  glyph: number;
  /** Width and height of the square the glyph fills. */
  size: number;
  /** Glyph colour; the theme's icon colour when absent. */
  color?: string;
  /** The icon font; the app's own "icomoon" unless a stock icon is asked for. */
  family?: 'icomoon' | 'MaterialStock';
}

/** Draws one glyph of an icon font. It is decoration: the control around it carries the label. */
export function IconGlyph({ glyph, size, color, family = 'icomoon' }: IconGlyphProps) {
  const theme = useAppTheme();
  return (
    <Text
      accessible={false}
      importantForAccessibility="no"
      aria-hidden
      selectable={false}
      // A glyph keeps the size the design gives it, whatever the system's text size.
      allowFontScaling={false}
      style={[
        styles.glyph,
        registeredStyle({
          fontFamily: family,
          fontSize: size,
          lineHeight: size,
          width: size,
          height: size,
          color: color ?? theme.iconColor,
        }),
      ]}
    >
      {String.fromCodePoint(glyph)}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: {
    textAlign: 'center',
    includeFontPadding: false,
    fontWeight: 'normal',
    fontStyle: 'normal',
  },
});
