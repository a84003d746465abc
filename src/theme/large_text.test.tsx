import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { PrimaryButton } from '../components/buttons/primary_button';
import { IconGlyph } from '../components/icons/icon_glyph';
import { CodeVerify } from '../screens/login/code_verification';
import { EmailVerification } from '../screens/login/email_verification';
import { MarinaSelection } from '../screens/login/marina_selection';
import { NotificationOption } from '../screens/login/notification_option';
import { Onboarding } from '../screens/login/onboarding';
import { MainScreen } from '../screens/main_screen';
import { renderInApp } from '../test/render_in_app';
import { settle, useFakeTimersForEachTest } from '../test/timers';
import { MAX_FONT_SCALE } from './text_presets';

/**
 * With the system's text size turned up, a phone draws each text larger by
 * that factor, but never past the text's `maxFontSizeMultiplier`, and not at
 * all when it has `allowFontScaling={false}`. The design puts text in boxes
 * of fixed height (48-high buttons, the selection boxes, the tab bar), so
 * every text follows the system size only up to the text styles' cap and an
 * icon glyph keeps its size. Whether text at the cap fits its box is measured
 * in the browser (`e2e/large_text.e2e.ts`), on real boxes.
 */

/** How much larger than its own size a phone may draw the text at any system text size. */
function largestScale(text: ReactTestInstance): number {
  if (text.props.allowFontScaling === false) return 1;
  const cap = text.props.maxFontSizeMultiplier;
  return typeof cap === 'number' && cap >= 1 ? cap : Infinity;
}

/** The texts and text fields as the renderer draws them (its host elements). */
const hostTexts = () =>
  screen.UNSAFE_root.findAll((node) =>
    ['Text', 'TextInput'].includes(node.type as unknown as string),
  );

describe('at large system text sizes', () => {
  useFakeTimersForEachTest();

  it('a button label grows to the cap and no further, an icon glyph not at all', async () => {
    renderInApp(
      <>
        <PrimaryButton label="Continue" width={280} height={48} action={() => {}} />
        <IconGlyph glyph={0xe900} size={24} />
      </>,
    );
    await settle();
    expect(largestScale(screen.getByText('Continue'))).toBe(MAX_FONT_SCALE);
    expect(
      largestScale(screen.getByText(String.fromCodePoint(0xe900), { includeHiddenElements: true })),
    ).toBe(1);
  });

  it.each<[string, ComponentType]>([
    ['the carousel', Onboarding],
    ['marina selection', MarinaSelection],
    ['the e-mail screen', EmailVerification],
    ['the code screen', CodeVerify],
    ['the notification screen', NotificationOption],
    ['the home with its tab bar', MainScreen],
  ])('no text on %s grows past the cap', async (_screen, Shown) => {
    renderInApp(<Shown />);
    await settle();
    const texts = hostTexts();
    expect(texts.length).toBeGreaterThan(0);
    const uncapped = texts
      .filter((text) => largestScale(text) > MAX_FONT_SCALE)
      .map((text) => `${text.type}: ${String(text.props.children ?? text.props.placeholder)}`);
    expect(uncapped).toEqual([]);
  });
});
