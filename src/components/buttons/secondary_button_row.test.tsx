import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { layout } from '../../test/auto_fit';
import { renderInApp } from '../../test/render_in_app';
import { SecondaryButtonRow } from './secondary_button_row';

const BUTTONS = ['Crew list', 'Documents', 'Reviews'].map((label) => ({
  label,
  action: jest.fn(),
}));
/** Inner space of the three buttons and the two gaps between them: what does not shrink. */
const FIXED = 3 * 32 + 2 * 12;
/** The three labels' width at 16, as the browser sets them. */
const LABELS_AT_16 = 204.5;

const labelSizes = () =>
  BUTTONS.map(({ label }) => StyleSheet.flatten(screen.getByText(label).props.style).fontSize);

/** Lays the row out in `room`, its buttons as wide as the labels make them at their size. */
function layOut(room: number, buttonsWidth: number) {
  const row = screen.getByTestId('row');
  fireEvent(row, 'layout', layout(room));
  fireEvent(row.children[0] as never, 'layout', layout(buttonsWidth));
}

describe('a row of secondary buttons', () => {
  it.each([
    // room, the size all labels take
    [336, 16], // a 360-wide sheet: the design's size
    [296, 13], // a 320-wide sheet
    [150, 12], // never below 12
  ])('in a row %d wide the labels are set at %d, all alike', (room, size) => {
    renderInApp(<SecondaryButtonRow buttons={BUTTONS} height={48} gap={12} testID="row" />);
    layOut(room, FIXED + LABELS_AT_16);
    expect(labelSizes()).toEqual(BUTTONS.map(() => size));
  });

  it('goes one size further down where a drawing at the size found still overflows', () => {
    renderInApp(<SecondaryButtonRow buttons={BUTTONS} height={48} gap={12} testID="row" />);
    layOut(296, FIXED + LABELS_AT_16);
    expect(labelSizes()[0]).toBe(13);
    // Set at 13 the labels come out wider than their share of 16 would say.
    layOut(296, 297);
    expect(labelSizes()[0]).toBe(12);
  });

  it('each button runs its own action', async () => {
    const { user } = renderInApp(
      <SecondaryButtonRow buttons={BUTTONS} height={48} gap={12} testID="row" />,
    );
    await user.press(screen.getByText('Documents'));
    expect(BUTTONS.map(({ action }) => action.mock.calls.length)).toEqual([0, 1, 0]);
  });
});
