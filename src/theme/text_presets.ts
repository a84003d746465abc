import type { TextStyle } from 'react-native';

import { Palette } from './app_color';
import { TextStyles } from './app_theme';
import { registeredStyle } from './registered_style';

/** A style name of the type scale. */
export type TextPreset = keyof typeof TextStyles;

/** A colour of the palette, by name. */
export type ColorToken = keyof typeof Palette;

/**
 * How far text follows the system's text size. The design puts text in boxes
 * of fixed height (48-high buttons, 52-high selection boxes, the 56-high tab
 * bar); past this factor their text would clip.
 */
export const MAX_FONT_SCALE = 1.3;

/**
 * The type scale applied in one place: a style of the scale in a palette
 * colour, with the line height given as a factor of the size where the
 * design asks for one. It is registered (`registeredStyle`): callers spread it
 * or list it, and never change it.
 */
export function textStyle(
  preset: TextPreset,
  color: ColorToken = 'ink80',
  lineHeightFactor?: number,
): TextStyle {
  const style: TextStyle = { ...TextStyles[preset], color: Palette[color] };
  if (lineHeightFactor !== undefined) {
    style.lineHeight = (style.fontSize ?? 14) * lineHeightFactor;
  }
  return registeredStyle(style);
}
