/*
 * Drives the onboarding carousel through its buttons and dots and reads its position from two
 * places: the selected page button and the slide of the active dot. Time is advanced by hand, so a
 * slide can be inspected half-way as well as at its end. The marina selection is replaced by a
 * small page with a back button, enough to show that navigation leaves the carousel and returns to
 * the page it was on.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInApp } from '../../test/render_in_app';
import { advance, settle, useFakeTimersForEachTest } from '../../test/timers';
import { Onboarding } from './onboarding';

// A stand-in for the next screen: the carousel's own behaviour is what these tests are about.
// jest.mock factories run before imports, so they can only require.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('./marina_selection', () => {
  // The modules are required inside the factory because the imports at the top have not been
  // evaluated when it may run.
  const { Pressable, Text, View } = require('react-native');
  const { NavigatorUtils, useNavigatorContext } = require('../../utils/navigator_utils');
  // The export must keep the name MarinaSelection, since the real module is looked up by that
  // name.
  return {
    MarinaSelection: function MarinaSelection() {
      const context = useNavigatorContext();
      return (
        <View>
          <Text>Marina selection</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => NavigatorUtils.navigateBack(context)}
          >
            <Text>Back</Text>
          </Pressable>
        </View>
      );
    },
  };
});
/* eslint-enable @typescript-eslint/no-require-imports */

/** How far the active dot has slid from the first dot; 20 per page. */
function activeDotOffset(): number {
  // The style may be a nested array, so it is flattened before the transform is read. The tuple
  // type assumes translateX is the first entry of the transform.
  const style = StyleSheet.flatten(screen.getByTestId('onboarding-dots-active').props.style);
  const [{ translateX }] = style.transform as [{ translateX: number }];
  return translateX;
}

/**
 * Checks the marked page button and the dot together, so neither can move without the other. The
 * exact comparison holds only once a slide has ended: page 3 expects (3 − 1) × 20 = 40.
 */
function expectOnPage(page: 1 | 2 | 3) {
  expect(screen.getByRole('button', { name: `Page ${page}` })).toBeSelected();
  expect(activeDotOffset()).toBe((page - 1) * 20);
}

describe('Onboarding', () => {
  useFakeTimersForEachTest();

  it('starts on the first page with its texts and buttons', async () => {
    renderInApp(<Onboarding />);
    // Advancing by 0 runs what is already due without moving the clock on, which lets the first
    // layout finish.
    await advance(0);
    expect(screen.getByText('Oversee \nyour berth')).toBeTruthy();
    expect(
      screen.getByText('to stay on top of your contract, boats and order tickets.'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
    // Page 2 has a "Next" button as well; the lookup finds a single match only while the pages off
    // screen stay hidden.
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    // The other pages are off screen and hidden from assistive technology.
    expect(screen.queryByText('Get the full experience')).toBeNull();
    expectOnPage(1);
    expect(screen.getByRole('button', { name: 'Language: English' })).toBeTruthy();
  });

  it('slides to the next page in 300 ms, and the last page offers only "Enter"', async () => {
    const { user } = renderInApp(<Onboarding />);
    await advance(0);
    await user.press(screen.getByRole('button', { name: 'Next' }));
    // Half of the 300 ms: 80 % of the 20 between two dots is 16, and the bounds of 14 and 18 leave
    // room for the frame on which the clock stops.
    await advance(150);
    // Half-way through the time on the ease curve, 80 % of the way.
    expect(activeDotOffset()).toBeGreaterThan(14);
    expect(activeDotOffset()).toBeLessThan(18);
    // Together with the 150 above this makes 320 ms, 20 past the slide's end, so its last frame
    // has been applied before the exact check.
    await advance(170);
    expectOnPage(2);
    expect(screen.getByText('Get the full experience')).toBeTruthy();
    expect(
      screen.getByText('of what your Marina has to offer. From assistance to restaurants.'),
    ).toBeTruthy();

    await user.press(screen.getByRole('button', { name: 'Next' }));
    await advance(320);
    expectOnPage(3);
    expect(screen.getByText('Stay \nin command')).toBeTruthy();
    expect(
      screen.getByText('of your costs, trips and everything else related to your Marina life. '),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Enter' })).toBeTruthy();
    // Pages 1 and 2 still have these buttons, so this also checks that pages already passed are
    // hidden again.
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });

  it('slides from the first dot to the third in 500 ms, passing the second', async () => {
    const { user } = renderInApp(<Onboarding />);
    await advance(0);
    await user.press(screen.getByRole('button', { name: 'Page 3' }));
    // Half of the 500 ms. Being beyond 20 but short of 40 shows one continuous slide past the
    // second dot, neither a stop there nor a jump to the end.
    await advance(250);
    expect(activeDotOffset()).toBeGreaterThan(20);
    expect(activeDotOffset()).toBeLessThan(40);
    await advance(270);
    expectOnPage(3);
  });

  it.each([
    ['Skip', 2],
    ['Enter', 3],
  ] as const)(
    '"%s" on page %p opens the marina selection; back shows that page again',
    async (button, page) => {
      const { user } = renderInApp(<Onboarding />);
      await advance(0);
      // Presses "Next" one time fewer than the page number: once for page 2, twice for page 3.
      // Each slide is finished before the next press.
      for (let at = 1; at < page; at += 1) {
        await user.press(screen.getByRole('button', { name: 'Next' }));
        await advance(320);
      }
      await user.press(screen.getByRole('button', { name: button }));
      await settle();
      expect(screen.getByText('Marina selection')).toBeTruthy();

      // This button belongs to the replacement page above, which calls navigateBack.
      await user.press(screen.getByRole('button', { name: 'Back' }));
      await settle();
      expect(screen.queryByText('Marina selection')).toBeNull();
      // The carousel must come back on the page it was left on; a controller created anew would
      // start at page 1 and fail here.
      expectOnPage(page);
    },
  );
});
