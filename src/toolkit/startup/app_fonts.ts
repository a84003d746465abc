/*
 * The table of bundled font faces that both versions of `loadAppFonts` read. The native one
 * registers each face under a single name, while the browser one declares a CSS face per family
 * and weight.
 */
import { RedHatDisplay_400Regular } from '@expo-google-fonts/red-hat-display/400Regular';
import { RedHatDisplay_500Medium } from '@expo-google-fonts/red-hat-display/500Medium';
import { RedHatDisplay_700Bold } from '@expo-google-fonts/red-hat-display/700Bold';
import { TitilliumWeb_600SemiBold } from '@expo-google-fonts/titillium-web/600SemiBold';

import type { FontFamily, FontWeight } from '../../theme/font_face';

export interface FontFile {
  /**
   * The native loader registers the last two under the bare family name, without the weight, so a
   * second weight of either would replace the first there.
   */
  readonly family: FontFamily | 'icomoon' | 'MaterialStock';
  readonly weight: FontWeight;
  /** The bundled file (an asset module). */
  readonly source: number;
}

/** Every face the app draws with, all bundled with the app. */
export const APP_FONT_FILES: readonly FontFile[] = [
  { family: 'RedHatDisplay', weight: '400', source: RedHatDisplay_400Regular },
  { family: 'RedHatDisplay', weight: '500', source: RedHatDisplay_500Medium },
  { family: 'RedHatDisplay', weight: '700', source: RedHatDisplay_700Bold },
  { family: 'TitilliumWeb', weight: '600', source: TitilliumWeb_600SemiBold },
  { family: 'icomoon', weight: '400', source: require('../../../assets/fonts/icomoon.ttf') },
  {
    family: 'MaterialStock',
    weight: '400',
    source: require('../../../assets/fonts/material_stock.ttf'),
  },
];
