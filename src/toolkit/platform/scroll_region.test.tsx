/*
 * Spreads the hook's props on a scroll view and plays the platform's part: nothing is really laid
 * out under test, so layOut fires the two size events by hand, and the tests read the resulting
 * props back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { useScrollRegion } from './scroll_region';

function Cards() {
  const region = useScrollRegion('Cards');
  return (
    <ScrollView {...region} testID="cards">
      <Text>A card</Text>
    </ScrollView>
  );
}

/** Lays the view out at its height and its content at another, as the platform reports them. */
function layOut(viewHeight: number, contentHeight: number) {
  const view = screen.getByTestId('cards');
  fireEvent(view, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: viewHeight } },
  });
  fireEvent(view, 'contentSizeChange', 360, contentHeight);
}

describe('a scroll region', () => {
  // The hook forgives half a pixel: 400.4 is not above 400 + 0.5, so that row does not scroll.
  it.each([
    ['content taller than the view', 400, 900, true],
    ['content that fits', 400, 300, false],
    ['content as tall as the view, give or take rounding', 400, 400.4, false],
    ['a view not laid out yet', 0, 900, false],
  ])('%s: a named region, focusable only while it scrolls', (_case, view, content, scrolls) => {
    render(<Cards />);
    layOut(view, content);
    const cards = screen.getByTestId('cards');
    expect([cards.props.focusable, cards.props.role, cards.props.accessibilityLabel]).toEqual([
      scrolls ? true : undefined,
      'region',
      'Cards',
    ]);
  });

  it('stops being a Tab stop once its content fits again', () => {
    render(<Cards />);
    layOut(400, 900);
    expect(screen.getByTestId('cards').props.focusable).toBe(true);
    // Now 900 is not above 1000.5, so the hook leaves the key out: the prop is undefined, not
    // false.
    layOut(1000, 900);
    expect(screen.getByTestId('cards').props.focusable).toBeUndefined();
  });
});
