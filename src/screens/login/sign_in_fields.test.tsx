/*
 * Checks how the e-mail and code screens treat typing, taps outside the fields, and empty fields.
 * Both go through one table of cases, so a shared test takes the screen, its fields, its title and
 * the next screen from the row. The clock is faked, so a test settles after rendering before it
 * looks for anything. A last test covers the code screen's re-send caption alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Keyboard } from 'react-native';

import { renderInApp } from '../../test/render_in_app';
import { advance, settle, useFakeTimersForEachTest } from '../../test/timers';
import { CodeVerify } from './code_verification';
import { EmailVerification } from './email_verification';

const CODE_BOXES = [1, 2, 3, 4, 5, 6].map((n) => `Code character ${n}`);

/**
 * A row holds the test name, the screen, its field labels, the title (tapped as a spot outside the
 * fields), and a text that shows the next screen has opened.
 */
const SCREENS: readonly [string, ComponentType, readonly string[], string, string][] = [
  ['e-mail', EmailVerification, ['Email'], 'Continue with email', 'Verify'],
  ['code', CodeVerify, CODE_BOXES, 'Verify', 'Get notified at important moments'],
];

describe.each(SCREENS)('the %s screen', (_name, Screen, fields, title, nextTitle) => {
  useFakeTimersForEachTest();
  afterEach(() => jest.restoreAllMocks());

  // How the keyboard is set up for these fields (no capitals, autocorrect, no
  // autofill) is what the browser tests check, on the input element itself.
  it('takes what is typed, of any length and alphabet, and keeps it once left', async () => {
    const { user } = renderInApp(<Screen />);
    await settle();
    // 83 characters with spaces, capitals, umlauts and digits, so a length limit or a character
    // filter would change the shown value.
    const typed = `Not an address, ${'very long '.repeat(6)}ÄÖÜ 123`;
    for (const label of fields) {
      await user.type(screen.getByLabelText(label), typed);
      expect(screen.getByLabelText(label)).toHaveDisplayValue(typed);
    }
  });

  it('drops the focus on a tap outside the fields, and keeps the text', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { user } = renderInApp(<Screen />);
    await settle();
    const [first] = fields;
    fireEvent(screen.getByLabelText(first), 'focus');
    fireEvent.changeText(screen.getByLabelText(first), '42');
    await user.press(screen.getByText(title));
    expect(dismiss).toHaveBeenCalledTimes(1);
    await user.press(screen.getByText('Marina Brelvik'));
    // Calls add up on the one spy: the title made it 1, the marina name makes it 2.
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText(first)).toHaveDisplayValue('42');
  });

  it('goes on with every field empty', async () => {
    const { user } = renderInApp(<Screen />);
    await settle();
    await user.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    expect(screen.getByText(nextTitle)).toBeOnTheScreen();
  });
});

describe("the code screen's re-send caption", () => {
  useFakeTimersForEachTest();

  it('shows a fixed re-send caption that a tap does not change', async () => {
    const { user } = renderInApp(<CodeVerify />);
    await settle();
    expect(screen.getByText('using code sent to john.doe@example.com')).toBeOnTheScreen();
    const resend = screen.getByRole('button', { name: 'Re-send code in 50 seconds' });
    expect(resend).toBeEnabled();
    await user.press(resend);
    // 60 seconds outlast the 50 in the caption, so a running countdown would show by now.
    await advance(60_000);
    expect(screen.getByText('Re-send code in 50 seconds')).toBeOnTheScreen();
    expect(screen.getByText('Verify')).toBeOnTheScreen();
  });
});
