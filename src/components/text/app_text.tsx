import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';

import {
  type ColorToken,
  MAX_FONT_SCALE,
  type TextPreset,
  textStyle,
} from '../../theme/text_presets';

interface AppTextProps extends Omit<TextProps, 'style'> {
  /** The style of the type scale. */
  preset: TextPreset;
  /** The palette colour; the default text colour (ink80) when absent. */
  color?: ColorToken;
  /** Line height as a factor of the font size, where the design gives one. */
  lineHeight?: number;
  /** Placement only (margins, alignment); the look comes from the preset. */
  style?: StyleProp<TextStyle>;
}

/** Text in a style of the type scale and a colour of the palette. */
export function AppText({ preset, color, lineHeight, style, ...props }: AppTextProps) {
  return (
    <Text
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      {...props}
      style={[textStyle(preset, color, lineHeight), style]}
    />
  );
}
