import type { TextStyle } from 'react-native';

import type { FontFamily, FontWeight } from './font_face.types';

export type { FontFamily, FontWeight } from './font_face.types';

/** In the browser one family holds all weights and CSS picks the face. */
export function fontFace(family: FontFamily, weight: FontWeight): TextStyle {
  return { fontFamily: family, fontWeight: weight };
}

export function registeredFontName(family: FontFamily, _weight: FontWeight): string {
  return family;
}
