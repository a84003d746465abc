/*
 * Renders the app bars and their buttons inside the app's test wrapper and finds them by role and
 * accessible name, as a screen reader would. One table-driven test covers the three buttons; the
 * other checks the primary bar's heading and its slots.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderInApp } from '../../test/render_in_app';
import { useFakeTimersForEachTest } from '../../test/timers';
import { Glyph } from '../icons/glyphs';
import { ImageAppBarButton } from './image_app_bar_button';
import { ModalAppBarButton } from './modal_app_bar_button';
import { PrimaryAppBar } from './primary_app_bar';
import { PrimaryAppBarButton } from './primary_app_bar_button';

/**
 * The props the three buttons share, so that one table can hold them all; their optional `testID`
 * is left out.
 */
type Button = (props: {
  icon: number;
  action: () => void;
  accessibilityLabel: string;
}) => ReactElement;

describe('app bar buttons', () => {
  useFakeTimersForEachTest();

  it.each<[string, Button]>([
    ['PrimaryAppBarButton', PrimaryAppBarButton],
    ['ModalAppBarButton', ModalAppBarButton],
    ['ImageAppBarButton', ImageAppBarButton],
  ])('%s is a named button that runs its action once per tap', async (_, Component) => {
    const action = jest.fn();
    const { user } = renderInApp(
      <Component icon={Glyph.back} action={action} accessibilityLabel="Back" />,
    );
    // The mock returns no promise, so the busy guard inside `CustomIconButton` is free again
    // before the second tap: two taps, two calls.
    await user.press(screen.getByRole('button', { name: 'Back' }));
    await user.press(screen.getByRole('button', { name: 'Back' }));
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('app bars', () => {
  it('a primary bar names the screen as its heading and carries the buttons it is given', () => {
    // With no `leading` given, the bar fills that slot with a plain View 40 wide.
    renderInApp(
      <PrimaryAppBar
        title="Invoices"
        trailing={
          <PrimaryAppBarButton
            icon={Glyph.invoiceDownload}
            action={jest.fn()}
            accessibilityLabel="Download"
          />
        }
      />,
    );
    expect(screen.getByRole('header', { name: 'Invoices' })).toBeOnTheScreen();
    // The empty start slot is only room: no control stands in it.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Download',
    ]);
  });
});
