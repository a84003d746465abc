/*
 * Plays a finger over an open sheet and checks whether the sheet or the list inside it gets the
 * drag. Nothing native runs: `fingerDown` calls the touch and responder props that the components
 * put on their views, in the order a real touch would. Each test opens the sheet first, since the
 * helpers look up the list and the frame on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { OpenerScreen } from '../../test/opener_screen';
import { renderInApp } from '../../test/render_in_app';
import { advance, settle, useFakeTimersForEachTest } from '../../test/timers';
import { fingerAt } from '../../test/touch_drag';
import { SheetScrollView } from './sheet_scroll_view';

function ListSheet() {
  return (
    <View>
      <Text>Sheet header</Text>
      <SheetScrollView testID="list">
        <Text>First row</Text>
      </SheetScrollView>
    </View>
  );
}

async function openSheet() {
  const { user } = renderInApp(<OpenerScreen sheets={{ open: <ListSheet /> }} />);
  await user.press(screen.getByText('open'));
  await settle();
}

const list = () => screen.getByTestId('list');

/**
 * Sent with no touch down, this only records the offset; the list claims the finger later, in its
 * `onTouchStart`.
 */
function scrollListTo(y: number) {
  fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y } } });
}

/**
 * One finger moving straight down (or up, for a negative dy) over the sheet,
 * as the responder system delivers it: the sheet is asked at every move
 * whether it takes the finger, before the views under it; once it has, it
 * gets the moves. `onList` also reports the touch to the list, as a touch that
 * lands on it does. Returns the list's `scrollEnabled` while the finger moved.
 */
async function fingerDown(dy: number, { onList }: { onList: boolean }): Promise<boolean[]> {
  const frame = screen.getByTestId('sheet-content');
  const steps = 50;
  const finger = fingerAt(180, 300, 1_000);
  // A prop that is absent counts as a "no". Running inside `act` applies state changes, such as a
  // new `scrollEnabled`, before the next step reads them.
  const call = (target: ReactTestInstance, name: string): boolean => {
    let answer = false;
    act(() => {
      answer = target.props[name]?.(finger.event()) === true;
    });
    return answer;
  };

  const scrollEnabled: boolean[] = [];
  // PanResponder clears its gesture totals here, so a second drag does not start with the distance
  // of the first.
  call(frame, 'onStartShouldSetResponderCapture');
  if (onList) call(list(), 'onTouchStart');
  let taken = false;
  for (let i = 1; i <= steps; i += 1) {
    finger.moveTo(180, 300 + (dy * i) / steps, 1_000 + 16 * i);
    if (!taken && call(frame, 'onMoveShouldSetResponderCapture')) {
      taken = true;
      call(frame, 'onResponderGrant');
    } else if (taken) {
      call(frame, 'onResponderMove');
    }
    await advance(16);
    scrollEnabled.push(list().props.scrollEnabled);
  }
  finger.lift();
  if (taken) call(frame, 'onResponderRelease');
  // The release may have closed the sheet and unmounted the list, so this lookup must allow for
  // null.
  const listLeft = screen.queryByTestId('list');
  if (onList && listLeft !== null) call(listLeft, 'onTouchEnd');
  await settle();
  return scrollEnabled;
}

const sheetIsOpen = () => screen.queryByText('Sheet header') !== null;

describe('SheetScrollView in a sheet', () => {
  useFakeTimersForEachTest();

  // At 500 over 50 moves of 16 ms the finger does about 0.6 per ms, below `CLOSE_VELOCITY`, so
  // distance closes the sheet, not a flick.
  it.each([
    { how: 'down on the list at its top', offset: 0, dy: 500, onList: true, outcome: 'closes' },
    { how: 'down on the scrolled list', offset: 200, dy: 500, onList: true, outcome: 'stays' },
    { how: 'down on the header', offset: 200, dy: 500, onList: false, outcome: 'closes' },
    { how: 'up on the list at its top', offset: 0, dy: -500, onList: true, outcome: 'stays' },
  ])('a drag $how: the sheet $outcome', async ({ offset, dy, onList, outcome }) => {
    await openSheet();
    scrollListTo(offset);
    await fingerDown(dy, { onList });
    expect(sheetIsOpen()).toBe(outcome === 'stays');
  });

  // A drag of 100 moves 2 per step, and the sheet needs more than 8: it takes the finger at the
  // fifth move (10), so the first reading is still true.
  it('holds the list still while the sheet follows the finger, and lets it scroll again after', async () => {
    await openSheet();
    const enabled = await fingerDown(100, { onList: true });
    expect(sheetIsOpen()).toBe(true);
    expect(enabled.at(0)).toBe(true);
    expect(enabled.at(-1)).toBe(false);
    expect(list().props.scrollEnabled).toBe(true);
  });

  it('gives the header back to the sheet once a scrolling touch on the list has lifted', async () => {
    await openSheet();
    scrollListTo(200);
    await fingerDown(500, { onList: true });
    expect(sheetIsOpen()).toBe(true);
    await fingerDown(500, { onList: false });
    expect(sheetIsOpen()).toBe(false);
  });
});
