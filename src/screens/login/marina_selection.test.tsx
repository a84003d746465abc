import { fireEvent, screen } from '@testing-library/react-native';

import { renderInApp } from '../../test/render_in_app';
import { settle, useFakeTimersForEachTest } from '../../test/timers';
import { MarinaSelection } from './marina_selection';

describe('MarinaSelection', () => {
  useFakeTimersForEachTest();

  it('shows the two selection boxes as plain boxes that nothing opens', async () => {
    renderInApp(<MarinaSelection />);
    await settle();
    for (const text of ['Marina', 'Select marina', 'Location', 'Select location', 'OR']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Only the language chip and the three footer buttons are controls.
    expect(screen.getAllByRole('button')).toHaveLength(4);
    fireEvent.press(screen.getByText('Select marina'));
    fireEvent.press(screen.getByText('Select location'));
    await settle();
    expect(screen.getByText('Welcome!')).toBeOnTheScreen();
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it('"Make reservation" and "Contact us" are enabled and lead nowhere yet', async () => {
    renderInApp(<MarinaSelection />);
    await settle();
    for (const name of ['Make reservation', 'Contact us', 'Make reservation']) {
      const button = screen.getByRole('button', { name });
      expect(button).toBeEnabled();
      fireEvent.press(button);
      await settle();
      expect(screen.getByText('Welcome!')).toBeOnTheScreen();
    }
  });
});
