import type { TextInputProps } from 'react-native';

import { MAX_FONT_SCALE } from '../../theme/text_presets';

/**
 * How the sign-in fields take text: the ordinary keyboard, no capitals forced,
 * autocorrect and suggestions on, characters shown as typed, any length, no
 * autofill and no focus until the user taps the field. The fields are of fixed
 * height, so their text follows the system's text size only up to the cap.
 */
export const TEXT_ENTRY_SETTINGS = {
  maxFontSizeMultiplier: MAX_FONT_SCALE,
  keyboardType: 'default',
  autoCapitalize: 'none',
  autoCorrect: true,
  secureTextEntry: false,
  autoFocus: false,
  multiline: false,
  autoComplete: 'off',
  textContentType: 'none',
  importantForAutofill: 'no',
} as const satisfies TextInputProps;

/**
 * A field takes the touches that land on it, so a tap catcher around the
 * screen only sees taps outside every field. (Native fields do this by
 * themselves; the browser needs it said.)
 */
export const claimTouches = {
  onStartShouldSetResponder: () => true,
} as const satisfies TextInputProps;
