import { fireEvent, render } from '@testing-library/react-native';

import { fitInto, layout, measuringCopy, shownSize } from '../../test/auto_fit';
import { AutoFitText } from './auto_fit_text';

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
    fitInto('Boat name', width, perPoint);
    expect(shownSize('Boat name')).toBe(size);
    expect(measuringCopy('Boat name')).toBeNull();
  });

  it('fits also when the copy is measured before the space is known', () => {
    render(
      <AutoFitText style={{ fontSize: 16 }} testID="fit">
        Boat name
      </AutoFitText>,
    );
    fireEvent(measuringCopy('Boat name')!, 'layout', layout(16 * 5));
    fitInto('Boat name', 60, 5, 16);
    expect(shownSize('Boat name')).toBe(12);
  });

  it('starts again from the full size when the space grows', () => {
    render(
      <AutoFitText style={{ fontSize: 16 }} testID="fit">
        Boat name
      </AutoFitText>,
    );
    fitInto('Boat name', 60, 5);
    expect(shownSize('Boat name')).toBe(12);
    fitInto('Boat name', 200, 5);
    expect(shownSize('Boat name')).toBe(16);
  });
});
