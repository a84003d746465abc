import type { TextStyle, ViewStyle } from 'react-native';

/**
 * Whether a text set at `size` goes one size smaller: its widest word is wider
 * than the room it is given (by more than rounding), and one step down stays
 * at or above the minimum, so a style already at the minimum never shrinks.
 */
export function shrinksFurther(
  size: number,
  minimumSize: number,
  widest: number,
  room: number,
): boolean {
  return size - 1 >= minimumSize && widest > room + 0.5;
}

/**
 * The size an auto-fitting text is set in: its style's size, made smaller in
 * steps of 1 while `shrinksFurther` says so.
 */
export function fitFontSize(
  styleSize: number,
  minimumSize: number,
  room: number,
  widestWordAt: (size: number) => number,
): number {
  let size = styleSize;
  while (shrinksFurther(size, minimumSize, widestWordAt(size), room)) size -= 1;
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
