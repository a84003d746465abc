import type { TextStyle, ViewStyle } from 'react-native';

/**
 * The size an auto-fitting text is set in: its style's size, made smaller in
 * steps of 1 while its widest word is wider than the room it is given, but
 * never below the minimum (a style already at the minimum never shrinks).
 */
export function fitFontSize(
  styleSize: number,
  minimumSize: number,
  room: number,
  widestWordAt: (size: number) => number,
): number {
  let size = styleSize;
  while (size - 1 >= minimumSize && widestWordAt(size) > room + 0.5) size -= 1;
  return size;
}

export interface AutoFitTextProps {
  /** The text. */
  children: string;
  /** The text style; its font size is where fitting starts. */
  style: TextStyle;
  /** The smallest font size the text may shrink to. */
  minFontSize?: number;
  /** Space around the text, for placing it in a row or column. */
  containerStyle?: ViewStyle;
  /** Names the text's box for tests. */
  testID?: string;
}

/** The size fitting starts from: the style's own, or the platform's default. */
export function styleSize(style: TextStyle): number {
  return style.fontSize ?? 14;
}

/** The style set in another size, its line height scaled along. */
export function atSize(style: TextStyle, size: number): TextStyle {
  const base = styleSize(style);
  return {
    ...style,
    fontSize: size,
    lineHeight: style.lineHeight === undefined ? undefined : (style.lineHeight * size) / base,
  };
}
