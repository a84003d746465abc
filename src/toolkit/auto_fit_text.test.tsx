import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AutoFitText } from './auto_fit_text';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

/** The size the visible text is set in. */
const shownSize = () => StyleSheet.flatten(screen.getByText('Boat name').props.style).fontSize;
/** The hidden copy that measures the widest word at the size being tried. */
const measuringCopy = () =>
  screen.queryByText('Boat\nname', { includeHiddenElements: true, normalizer: (text) => text });

/**
 * Lays the text out in a space of the given width, where its widest word is
 * `widthPerPoint` wide per point of font size, until the text settles. Like a
 * real layout, each copy reports its size once, when it is first laid out.
 */
function fitInto(width: number, widthPerPoint: number, measuredSize?: number) {
  fireEvent(screen.getByTestId('fit'), 'layout', layout(width));
  let lastMeasured = measuredSize;
  for (let copy = measuringCopy(); copy !== null; copy = measuringCopy()) {
    const size = StyleSheet.flatten(copy.props.style).fontSize as number;
    if (size === lastMeasured) break;
    fireEvent(copy, 'layout', layout(size * widthPerPoint));
    lastMeasured = size;
  }
}

describe('AutoFitText', () => {
  it.each([
    // space, widest word per point of size, size shown
    [200, 5, 16], // fits at the style's size
    [75, 5, 15], // one step down
    [60, 5, 12], // the smallest size that fits
    [30, 5, 12], // never below the minimum, even when it still does not fit
  ])('in a space of %p with words %p wide per point, shows size %p', (width, perPoint, size) => {
    render(
      <AutoFitText style={{ fontSize: 16, lineHeight: 20 }} testID="fit">
        Boat name
      </AutoFitText>,
    );
    fitInto(width, perPoint);
    expect(shownSize()).toBe(size);
    expect(measuringCopy()).toBeNull();
  });

  it('fits also when the copy is measured before the space is known', () => {
    render(
      <AutoFitText style={{ fontSize: 16 }} testID="fit">
        Boat name
      </AutoFitText>,
    );
    fireEvent(measuringCopy()!, 'layout', layout(16 * 5));
    fitInto(60, 5, 16);
    expect(shownSize()).toBe(12);
  });

  it('starts again from the full size when the space grows', () => {
    render(
      <AutoFitText style={{ fontSize: 16 }} testID="fit">
        Boat name
      </AutoFitText>,
    );
    fitInto(60, 5);
    expect(shownSize()).toBe(12);
    fitInto(200, 5);
    expect(shownSize()).toBe(16);
  });
});
