import { Keyboard } from 'react-native';

/** What a tap on the page can land on that keeps the tap for itself. */
const CONTROLS = 'input, textarea, select, button, a, [role="button"], [role="link"], [role="tab"]';

/**
 * Takes the focus from whichever element holds it, which closes an on-screen
 * keyboard. In the browser a click also reaches the page around the control
 * that took it, so a click that landed on a field or a button is left alone.
 */
export function releaseFocusAfterTap(event: unknown): void {
  const target = (event as { target?: unknown } | null)?.target;
  if (target instanceof Element && target.closest(CONTROLS) !== null) return;
  Keyboard.dismiss();
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
