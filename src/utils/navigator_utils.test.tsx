/*
 * Drives pages, sheets and snackbar messages through a rendered app, using small counters as
 * screens. Each case presses or drags, lets the fake clock run with settle or advance, and then
 * looks at what is mounted. A count that survives shows that a screen was kept, not built again.
 * Queries that include hidden elements tell a covered screen from a removed one.
 */
import { screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { OpenerScreen } from '../test/opener_screen';
import { type InAppRenderResult, renderInApp } from '../test/render_in_app';
import { touchDrag } from '../test/touch_drag';
import { advance, settle, useFakeTimersForEachTest } from '../test/timers';
import { NavigatorUtils, useNavigatorContext } from './navigator_utils';

/**
 * The count lives in component state, so it falls back to 0 if the screen is ever remounted.
 * `next` adds the control that opens another Counter, as a sheet when `sheet` is set and as a page
 * otherwise. The opened Counter gets no `next`, so the stack here is at most two deep.
 */
function Counter({ name, next, sheet }: { name: string; next?: string; sheet?: boolean }) {
  const context = useNavigatorContext();
  const [count, setCount] = useState(0);
  return (
    <View>
      <Text>{`${name}: ${count}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => setCount((c) => c + 1)}>
        <Text>{`count ${name}`}</Text>
      </Pressable>
      {next !== undefined && (
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            sheet
              ? void NavigatorUtils.showModalWindow(context, <Counter name={next} />)
              : NavigatorUtils.navigateTo(context, <Counter name={next} />)
          }
        >
          <Text>{`open ${next}`}</Text>
        </Pressable>
      )}
      <Pressable accessibilityRole="button" onPress={() => NavigatorUtils.navigateBack(context)}>
        <Text>{`back from ${name}`}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => NavigatorUtils.showSnackbar(context)}>
        <Text>{`message from ${name}`}</Text>
      </Pressable>
    </View>
  );
}

type UserPresses = InAppRenderResult['user'];

describe('NavigatorUtils', () => {
  useFakeTimersForEachTest();

  it('keeps a covered page with its state and shows it again on back', async () => {
    const { user } = renderInApp(<Counter name="first" next="second" />);
    await user.press(screen.getByText('count first'));
    await user.press(screen.getByText('count first'));
    await user.press(screen.getByText('open second'));
    await settle();
    expect(screen.getByText('second: 0')).toBeTruthy();
    // The covered page is still mounted, with its count.
    expect(screen.getByText('first: 2', { includeHiddenElements: true })).toBeTruthy();
    await user.press(screen.getByText('back from second'));
    await settle();
    // Hidden elements are searched too, so null means the page is gone, not merely covered.
    expect(screen.queryByText('second: 0', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('first: 2')).toBeTruthy();
  });

  it('pushes once for a double tap on a forward control', async () => {
    const { user } = renderInApp(<Counter name="first" next="second" />);
    const open = screen.getByText('open second');
    await user.press(open);
    // No settle between the presses, and the control was looked up before the first, so the second
    // tap lands on the same element while the push is still under way.
    await user.press(open);
    await settle();
    // A second copy would be covered by or covering the first; counting hidden elements catches it
    // either way.
    expect(screen.getAllByText('second: 0', { includeHiddenElements: true })).toHaveLength(1);
    await user.press(screen.getByText('back from second'));
    await settle();
    expect(screen.getByText('first: 0')).toBeTruthy();
  });

  it.each([
    [
      'a tap on the veil',
      (user: UserPresses) => user.press(screen.getByRole('button', { name: 'Dismiss' })),
    ],
    [
      'navigateBack from inside',
      (user: UserPresses) => user.press(screen.getByText('back from sheet')),
    ],
    // A slow drag (0.6 per ms, no flick) past a quarter of the screen (1334 high here).
    [
      'dragging it down',
      (_user: UserPresses) => touchDrag(screen.getByText('sheet: 0'), { dy: 500, steps: 50 }),
    ],
  ])('closes a sheet by %s and settles its promise', async (_way, close) => {
    // Set by the opener's callback. It is checked while the sheet is open as well, since a promise
    // that settled on opening would otherwise pass.
    let closed = false;
    const { user } = renderInApp(
      <OpenerScreen
        sheets={{ 'open sheet': <Counter name="sheet" /> }}
        onSheetClosed={() => {
          closed = true;
        }}
      />,
    );
    // Gives the page underneath a count of 1, to be found again once the sheet has closed.
    await user.press(screen.getByText('count below'));
    await user.press(screen.getByText('open sheet'));
    await settle();
    expect(screen.getByText('sheet: 0')).toBeTruthy();
    expect(closed).toBe(false);
    await close(user);
    await settle();
    expect(screen.queryByText('sheet: 0', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('below: 1')).toBeTruthy();
    expect(closed).toBe(true);
  });

  // The regional tag es-MX has to resolve to the Spanish texts: the veil reads 'Cerrar' where the
  // other cases find 'Dismiss'.
  it('labels the veil in the device language', async () => {
    const { user } = renderInApp(<Counter name="first" next="sheet" sheet />, {
      preferredLocaleTags: ['es-MX'],
    });
    await user.press(screen.getByText('open sheet'));
    await settle();
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeTruthy();
  });

  it('shows two messages one after the other, outliving the screen that asked', async () => {
    const { user } = renderInApp(<Counter name="first" next="second" />);
    await user.press(screen.getByText('open second'));
    await settle();
    await user.press(screen.getByText('message from second'));
    await user.press(screen.getByText('message from second'));
    // The asking page is left with both messages still due, so neither may depend on it staying
    // mounted.
    await user.press(screen.getByText('back from second'));
    await advance(100);
    expect(screen.getAllByText('Request sent')).toHaveLength(1);
    // About 3900 ms in, there is still exactly one message: the second waits its turn instead of
    // stacking on the first.
    await advance(3800);
    expect(screen.getAllByText('Request sent')).toHaveLength(1);
    // The first has gone; the second follows it.
    await advance(1000);
    expect(screen.getAllByText('Request sent')).toHaveLength(1);
    // By now the second has run out as well, and nothing follows it.
    await advance(5000);
    expect(screen.queryByText('Request sent')).toBeNull();
  });

  it('springs a sheet back after a short slow drag', async () => {
    const { user } = renderInApp(<Counter name="first" next="sheet" sheet />);
    await user.press(screen.getByText('open sheet'));
    await settle();
    // 100 is well short of a quarter of the screen (1334 / 4 = 333.5), and 5 per step is half the
    // pace of the slow drag above, so neither distance nor speed closes the sheet.
    await touchDrag(screen.getByText('sheet: 0'), { dy: 100, steps: 20 });
    await settle();
    expect(screen.getByText('sheet: 0')).toBeTruthy();
  });

  it('closes a sheet on a quick flick down', async () => {
    const { user } = renderInApp(<Counter name="first" next="sheet" sheet />);
    await user.press(screen.getByText('open sheet'));
    await settle();
    // 120 is also short of that quarter, but 30 per 16 ms step is about 1.9 per ms, so speed alone
    // has to close the sheet.
    await touchDrag(screen.getByText('sheet: 0'), { dy: 120, steps: 4, stepMs: 16 });
    await settle();
    expect(screen.queryByText('sheet: 0', { includeHiddenElements: true })).toBeNull();
  });
});
