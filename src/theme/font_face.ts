import type { TextStyle } from 'react-native';

import type { FontFamily, FontWeight } from './font_face.types';

export type { FontFamily, FontWeight } from './font_face.types';

/**
 * On iOS and Android every face of a family is registered under its own name,
 * because the native text engines cannot pick a custom face by weight. The
 * weight stays in the style so accessibility tools still read it.
 */
export function fontFace(family: FontFamily, weight: FontWeight): TextStyle {
  return { fontFamily: `${family}_${weight}`, fontWeight: weight };
}

export function registeredFontName(family: FontFamily, weight: FontWeight): string {
  return `${family}_${weight}`;
}
