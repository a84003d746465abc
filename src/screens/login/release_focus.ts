import { Keyboard } from 'react-native';

/**
 * Takes the keyboard focus from whichever field holds it, which closes the
 * keyboard. Native controls keep their own taps, so every tap that reaches
 * the catcher landed outside them.
 */
export function releaseFocusAfterTap(_event: unknown): void {
  Keyboard.dismiss();
}
