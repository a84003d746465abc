import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Text, View } from 'react-native';

import { TestButton } from '../test/test_button';
import { renderInApp } from '../test/render_in_app';
import { advance, settle, useFakeTimersForEachTest } from '../test/timers';
import { NavigatorUtils, useNavigatorContext } from '../utils/navigator_utils';
import { LONGEST_FETCH_MS } from './stack_host';

// In the browser the navigator's code comes after the first screen's. Here it
// arrives, or fails to, when the test says so; each test starts without it.
const arrivals: { resolve: () => void; reject: () => void }[] = [];
jest.mock('./stack_navigator_source', () => {
  const { lazySource } = jest.requireActual('./lazy_component');
  const fresh = () =>
    lazySource(
      () =>
        new Promise((resolve, reject) =>
          arrivals.push({
            resolve: () => resolve(jest.requireActual('./stack_navigator')),
            reject: () => reject(new Error('offline')),
          }),
        ),
    );
  let source = fresh();
  return {
    stackNavigatorSource: {
      load: () => source.load(),
      current: () => source.current(),
      failure: () => source.failure(),
    },
    forgetNavigator: () => {
      source = fresh();
    },
  };
});
const { forgetNavigator } = jest.requireMock('./stack_navigator_source');

/** Lets the navigator that has just arrived mount (the test's clock stands still meanwhile), then settles. */
async function arrived() {
  await advance(0);
  await settle();
}

/** The first screen: a count that shows it is the same screen throughout, and a page to open. */
function First() {
  const context = useNavigatorContext();
  const [taps, setTaps] = useState(0);
  return (
    <View>
      <Text>{`first: ${taps}`}</Text>
      <TestButton label="tap first" onPress={() => setTaps((n) => n + 1)} />
      <TestButton
        label="open"
        onPress={() => NavigatorUtils.navigateTo(context, <Text>second page</Text>)}
      />
      <TestButton
        label="open sheet"
        onPress={() => void NavigatorUtils.showModalWindow(context, <Text>a sheet</Text>)}
      />
    </View>
  );
}

describe('the first screen before the navigator has come', () => {
  useFakeTimersForEachTest();
  beforeEach(() => {
    arrivals.splice(0);
    forgetNavigator();
  });
  afterEach(() => jest.restoreAllMocks());

  it('runs on its own, and keeps its state once the navigator is mounted over it', async () => {
    const { user } = renderInApp(<First />);
    await user.press(screen.getByText('tap first'));
    expect(screen.getByText('first: 1')).toBeOnTheScreen();
    // Asked for once the screen has run.
    await advance(2_000);
    expect(arrivals).toHaveLength(1);
    arrivals[0].resolve();
    await settle();
    expect(screen.getByText('first: 1')).toBeOnTheScreen();
    await user.press(screen.getByText('tap first'));
    expect(screen.getByText('first: 2')).toBeOnTheScreen();
  });

  it('opens a page tapped for meanwhile once the navigator is here, over the same first screen', async () => {
    const { user } = renderInApp(<First />);
    await user.press(screen.getByText('tap first'));
    await user.press(screen.getByText('open'));
    await user.press(screen.getByText('open'));
    expect(screen.queryByText('second page')).toBeNull();
    arrivals[0].resolve();
    await arrived();
    expect(screen.getAllByText('second page')).toHaveLength(1);
    // The first screen is still there with its count, covered: screen readers pass it by.
    expect(screen.getByText('first: 1', { includeHiddenElements: true })).toBeTruthy();
  });

  it('leaves the first screen under a sheet to be passed by screen readers', async () => {
    const { user } = renderInApp(<First />);
    await advance(2_000);
    arrivals[0].resolve();
    await arrived();
    await user.press(screen.getByText('open sheet'));
    await settle();
    expect(screen.getByText('a sheet')).toBeOnTheScreen();
    // Still drawn under the sheet, but out of the screen reader's way.
    expect(screen.getByText('first: 0', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('first: 0')).toBeNull();
  });

  it('shows "Try again" when the navigator cannot come, which opens the page once it can', async () => {
    const { user } = renderInApp(<First />);
    await user.press(screen.getByText('open'));
    arrivals[0].reject();
    await settle();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    // The first screen below takes no taps meanwhile.
    await user.press(screen.getByText('tap first', { includeHiddenElements: true }));
    expect(screen.getByText('first: 0', { includeHiddenElements: true })).toBeTruthy();

    await user.press(screen.getByRole('button', { name: 'Try again' }));
    expect(arrivals).toHaveLength(2);
    // The message stays until the code is here.
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    arrivals[1].resolve();
    await arrived();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.getByText('second page')).toBeOnTheScreen();
  });

  it('gives up on a navigator that never answers after the bound, and back returns to the first screen', async () => {
    const backHandlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      backHandlers.push(handler);
      return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
    });
    const { user } = renderInApp(<First />);
    await user.press(screen.getByText('open'));
    await advance(LONGEST_FETCH_MS - 100);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    await advance(200);
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();

    // The system back, as the stack would take it.
    act(() => void backHandlers.at(-1)?.());
    await settle();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    await user.press(screen.getByText('tap first'));
    expect(screen.getByText('first: 1')).toBeOnTheScreen();
  });
});
