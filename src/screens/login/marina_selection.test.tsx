/*
 * Renders the marina selection inside the app harness and checks which parts of it respond to a
 * press. Staying on the screen is proved by the "Welcome!" title still being shown, and leaving it
 * by a field of the contact form. Each press that may navigate is followed by settle, because the
 * result is read only after the fake timers have run.
 */
import { screen } from '@testing-library/react-native';

import { renderInApp } from '../../test/render_in_app';
import { settle, useFakeTimersForEachTest } from '../../test/timers';
import { MarinaSelection } from './marina_selection';

describe('MarinaSelection', () => {
  useFakeTimersForEachTest();

  it('shows the two selection boxes as plain boxes that nothing opens', async () => {
    const { user } = renderInApp(<MarinaSelection />);
    await settle();
    for (const text of ['Marina', 'Select marina', 'Location', 'Select location', 'OR']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Only the language chip and the three footer buttons are controls.
    expect(screen.getAllByRole('button')).toHaveLength(4);
    // The press lands on plain text with no press handler around it, so nothing should run; the
    // title and the absent sheet below confirm that.
    await user.press(screen.getByText('Select marina'));
    await user.press(screen.getByText('Select location'));
    await settle();
    expect(screen.getByText('Welcome!')).toBeOnTheScreen();
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it('"Make reservation" is enabled and leads nowhere yet', async () => {
    const { user } = renderInApp(<MarinaSelection />);
    await settle();
    const button = screen.getByRole('button', { name: 'Make reservation' });
    expect(button).toBeEnabled();
    await user.press(button);
    await settle();
    expect(screen.getByText('Welcome!')).toBeOnTheScreen();
  });

  it('"Contact us" opens the contact form; its back button returns here', async () => {
    const { user } = renderInApp(<MarinaSelection />);
    await settle();
    await user.press(screen.getByRole('button', { name: 'Contact us' }));
    await settle();
    expect(screen.getByLabelText('Contact name *')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(screen.getByText('Welcome!')).toBeOnTheScreen();
    // Hidden elements are included so that a form merely covered by this screen would still be
    // found. Null therefore means it has left the tree.
    expect(screen.queryByLabelText('Contact name *', { includeHiddenElements: true })).toBeNull();
  });
});
