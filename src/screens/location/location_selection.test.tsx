/*
 * Opens the location sheet from the dashboard's app bar and checks that its content is fixed. Each
 * test renders the bar, opens the sheet through the marina button and compares the rows with the
 * same expected list, before or after trying to change something.
 */
import { screen } from '@testing-library/react-native';

import { renderInApp } from '../../test/render_in_app';
import { settle, useFakeTimersForEachTest } from '../../test/timers';
import { DashboardAppBar } from '../dashboard/dashboard_app_bar';

const LOCATIONS = Array.from({ length: 8 }, (_, i) => `Location ${i + 1}`);

async function openSheet(user: ReturnType<typeof renderInApp>['user']) {
  // The button's name joins the marina and the bar's location, so this step also relies on the bar
  // showing "Location 3".
  await user.press(screen.getByRole('button', { name: 'Marina Brelvik, Location 3' }));
  await settle();
  expect(screen.getByText('Locations')).toBeOnTheScreen();
}

/** All eight rows in order, only "Location 1" marked. */
function expectAllRowsWithFirstMarked() {
  // The anchors keep out labels such as "Search Locations", and the single digit covers the eight
  // rows; a tenth location would need a wider pattern.
  const rows = screen.getAllByLabelText(/^Location \d$/);
  expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(LOCATIONS);
  rows.forEach((row, index) => {
    if (index === 0) expect(row).toBeSelected();
    else expect(row).not.toBeSelected();
  });
}

describe('LocationSelection', () => {
  useFakeTimersForEachTest();

  it('opens from the marina selector with the marina, the search field and eight rows', async () => {
    const { user } = renderInApp(<DashboardAppBar />);
    await settle();
    await openSheet(user);
    expect(screen.getByText('Moorvy')).toBeOnTheScreen();
    expect(screen.getByText('Marina Brelvik')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Search Locations')).toHaveDisplayValue('');
    expectAllRowsWithFirstMarked();
  });

  it.each([
    ['typing into the search field', 'type'],
    ['a tap on "Location 4"', 'row'],
    ['a tap on "Change"', 'change'],
  ] as const)('%s changes nothing: every row stays, the sheet stays open', async (_case, what) => {
    const { user } = renderInApp(<DashboardAppBar />);
    await settle();
    await openSheet(user);
    if (what === 'type') {
      // The typed text equals one row's title, so a working filter would leave one row out of
      // eight and fail the check below.
      await user.type(screen.getByPlaceholderText('Search Locations'), 'Location 5');
      expect(screen.getByPlaceholderText('Search Locations')).toHaveDisplayValue('Location 5');
    } else if (what === 'row') {
      await user.press(screen.getByText('Location 4'));
    } else {
      await user.press(screen.getByRole('button', { name: 'Change' }));
    }
    await settle();
    expect(screen.getByText('Locations')).toBeOnTheScreen();
    expectAllRowsWithFirstMarked();
  });

  it('opens again with an empty field; the bar still shows its own marina and location', async () => {
    const { user } = renderInApp(<DashboardAppBar />);
    await settle();
    await openSheet(user);
    await user.type(screen.getByPlaceholderText('Search Locations'), 'Loc');
    await user.press(screen.getByRole('button', { name: 'Dismiss' }));
    await settle();
    expect(screen.queryByText('Locations')).toBeNull();
    // With the sheet closed its rows are gone, so this single match is the bar's own text.
    expect(screen.getByText('Location 3')).toBeOnTheScreen();

    await openSheet(user);
    // The field holds its own text, so finding it empty after "Loc" was typed shows that it was
    // mounted anew.
    expect(screen.getByPlaceholderText('Search Locations')).toHaveDisplayValue('');
    expectAllRowsWithFirstMarked();
  });
});
