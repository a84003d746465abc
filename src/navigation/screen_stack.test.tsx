/*
 * Runs the screen stack inside the app on fake timers and checks what the user sees while pages
 * move, load, fail and leave. `Page` shows its own tap count, so a swallowed tap can be told from
 * one that landed, and `controlledBundle` lets the test decide when a page's code arrives. A test
 * presses a button, moves the clock with `advance` or `settle`, then reads the screen. The last
 * two tests also take the `StackHost` out of a mounted page, to start moves by hand or to look
 * entries up by id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ComponentType, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { OpenerScreen } from '../test/opener_screen';
import { TestButton } from '../test/test_button';
import { renderInApp, renderInAppSettled } from '../test/render_in_app';
import { advance, settle, useFakeTimersForEachTest } from '../test/timers';
import { NavigatorUtils, useNavigatorContext } from '../utils/navigator_utils';
import { lazyComponent, lazySource } from './lazy_component';
import { LONGEST_FETCH_MS, type StackHost, useStackHandle } from './screen_stack';

/** A page that counts its taps and opens `next` as a page. */
function Page({ name, next }: { name: string; next?: () => React.ReactElement }) {
  const context = useNavigatorContext();
  // Kept in the page itself, so the count also shows that a covered page stayed mounted: built
  // anew, it would start from 0 again.
  const [taps, setTaps] = useState(0);
  return (
    <View>
      <Text>{`${name}: ${taps}`}</Text>
      <TestButton label={`tap ${name}`} onPress={() => setTaps((n) => n + 1)} />
      {next && (
        <TestButton
          label={`open from ${name}`}
          onPress={() => NavigatorUtils.navigateTo(context, next())}
        />
      )}
      <TestButton
        label={`back from ${name}`}
        onPress={() => NavigatorUtils.navigateBack(context)}
      />
    </View>
  );
}

/** A bundle that arrives when the test says so, or fails to. */
function controlledBundle() {
  // One item per fetch: the length tells how often the code was asked for, and `calls[1]` is the
  // fetch of a first retry.
  const calls: { resolve: () => void; reject: () => void }[] = [];
  const Second = () => <Page name="second" />;
  const source = lazySource(
    () =>
      new Promise<{ Second: ComponentType }>((resolve, reject) => {
        calls.push({
          resolve: () => resolve({ Second }),
          reject: () => reject(new Error('offline')),
        });
      }),
  );
  return { calls, Lazy: lazyComponent(source, (bundle) => bundle.Second) };
}

describe('the screen stack', () => {
  useFakeTimersForEachTest();
  afterEach(() => jest.restoreAllMocks());

  // Jest runs the library's transitions in a frame or two; the browser tests time the real ones.
  it('lets a page take taps only once it has moved in, and the page below only once it is back', async () => {
    const { user } = renderInApp(<Page name="first" next={() => <Page name="second" />} />);
    await user.press(screen.getByText('open from first'));
    // Pressed while the page is still moving in, so this tap has to be lost: the count is still 0
    // after the move and reaches 1 only with the next press.
    await user.press(screen.getByText('tap second'));
    await settle();
    expect(screen.getByText('second: 0')).toBeTruthy();
    await user.press(screen.getByText('tap second'));
    expect(screen.getByText('second: 1')).toBeTruthy();

    await user.press(screen.getByText('back from second'));
    // The same on the way back: the first page can be found already, but must not count a tap
    // until the pop has ended.
    await user.press(screen.getByText('tap first'));
    await settle();
    expect(screen.getByText('first: 0')).toBeTruthy();
    await user.press(screen.getByText('tap first'));
    expect(screen.getByText('first: 1')).toBeTruthy();
  });

  it.each([85, 150, 370])(
    'lets no second tap %i ms after a pop land on the page that comes back',
    async (gap) => {
      renderInApp(<Page name="first" next={() => <Page name="second" />} />);
      // Presses without a finger's hold: a finger rests 130 ms, longer than the gaps timed here.
      fireEvent.press(screen.getByText('open from first'));
      await settle();
      fireEvent.press(screen.getByText('back from second'));
      // Stops the clock part of the way after the pop. Whatever the gap, the tap that follows has
      // to be swallowed, and only the one after `settle` counts.
      await advance(gap);
      fireEvent.press(screen.getByText('tap first'));
      await settle();
      expect(screen.getByText('first: 0')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('tap first'));
      expect(screen.getByText('first: 1')).toBeOnTheScreen();
    },
  );

  it('shows a screen whose code is already here in the very render that pushes it', async () => {
    const { calls, Lazy } = controlledBundle();
    const { user } = renderInApp(<Page name="first" next={() => <Lazy />} />);
    // The code is fetched and awaited before the press, so the push finds it loaded and has
    // nothing to wait for.
    const preloaded = Lazy.preload();
    calls[0].resolve();
    await preloaded;
    await user.press(screen.getByText('open from first'));
    // No clock moved, no promise awaited: the page is there at once.
    expect(screen.getByText('second: 0', { includeHiddenElements: true })).toBeTruthy();
  });

  it('keeps the current screen while the code is on its way, and opens one page for two taps', async () => {
    const { calls, Lazy } = controlledBundle();
    const { user } = renderInApp(<Page name="first" next={() => <Lazy />} />);
    await user.press(screen.getByText('open from first'));
    await user.press(screen.getByText('open from first'));
    await advance(500);
    // The second tap must not start a fetch of its own. That it opened no second page either shows
    // only after the code lands, when a single `second: 0` is found.
    expect(calls).toHaveLength(1);
    expect(screen.getByText('first: 0')).toBeOnTheScreen();
    expect(screen.queryByText('second: 0', { includeHiddenElements: true })).toBeNull();

    calls[0].resolve();
    await settle();
    expect(screen.getAllByText('second: 0')).toHaveLength(1);
  });

  it('does not keep a failed load: the page offers "Try again", which opens the screen once its code arrives', async () => {
    const { calls, Lazy } = controlledBundle();
    const { user } = renderInApp(<Page name="first" next={() => <Lazy />} />);
    await user.press(screen.getByText('open from first'));
    calls[0].reject();
    await settle();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Try again' }));
    // The failed answer was not kept, so the retry fetched afresh; `calls[1]` is the one to answer
    // from here on.
    expect(calls).toHaveLength(2);
    await advance(100);
    // The message stays until the code is here.
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    calls[1].resolve();
    await settle();
    expect(screen.getByText('second: 0')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('treats code that never answers as failed once the bound has passed, and takes taps again', async () => {
    const { calls, Lazy } = controlledBundle();
    const { user } = renderInApp(<Page name="first" next={() => <Lazy />} />);
    await user.press(screen.getByText('open from first'));
    // Looks on both sides of the bound: 100 ms short of it there is no message yet, and 200 ms
    // later, 100 ms past it, there is.
    await advance(LONGEST_FETCH_MS - 100);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    await advance(200);
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();

    // The late code still lands: "Try again" draws the screen.
    calls[0].resolve();
    await settle();
    // Only the first fetch is ever answered in this test, so the screen has to come from that late
    // answer.
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByText('second: 0')).toBeOnTheScreen();
  });

  it('shows "Try again" in place of a page that fails to draw, and the app goes on', async () => {
    // React reports the error it caught; that report is expected here (restored after each test).
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Read anew at each draw of `Fragile`: setting it to false mends nothing by itself, and the
    // page recovers only when "Try again" draws it once more.
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('cannot draw');
      return <Page name="mended" />;
    }
    const { user } = renderInApp(<Page name="first" next={() => <Fragile />} />);
    await user.press(screen.getByText('open from first'));
    await settle();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();

    // The page below goes on as it was.
    expect(screen.getByText('first: 0', { includeHiddenElements: true })).toBeTruthy();

    broken = false;
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getByText('mended: 0')).toBeOnTheScreen();
    // The mended page is still an ordinary entry of the stack: going back from it leads to the
    // first page.
    await user.press(screen.getByText('back from mended'));
    await settle();
    expect(screen.getByText('first: 0')).toBeOnTheScreen();
  });

  it('settles a sheet that is not opened because another screen is still on its way', async () => {
    const { calls, Lazy } = controlledBundle();
    const closed = jest.fn();
    const { user } = await renderInAppSettled(
      <OpenerScreen
        pages={{ 'open page': <Lazy /> }}
        sheets={{ 'open sheet': <Lazy /> }}
        onSheetClosed={closed}
      />,
    );
    await user.press(screen.getByText('open page'));
    await user.press(screen.getByText('open sheet'));
    await advance(100);
    // Expected while the page's code is still unanswered: the sheet's opener hears that it is over
    // right away, not once the page has come.
    expect(closed).toHaveBeenCalledTimes(1);
    calls[0].resolve();
    await settle();
    expect(screen.getByText('second: 0')).toBeOnTheScreen();
    // The refused sheet was not put off until later either, although the code it needed has
    // arrived by now.
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it('lets taps through 1.5 s after a move whose end is never heard, whatever moved since', async () => {
    const hosts: StackHost[] = [];
    function First() {
      const { host } = useStackHandle();
      // `void` drops the number that `push` returns, because an effect may return nothing but a
      // cleanup function.
      useEffect(() => void hosts.push(host), [host]);
      return <Page name="first" />;
    }
    const { user } = await renderInAppSettled(<First />);
    const host = hosts[0];
    // No `stopMoving` ever follows for this key, so only the time limit can end the move.
    act(() => host.startMoving('gone mid-way'));
    await advance(1_000);
    act(() => host.startMoving('quick'));
    await advance(100);
    act(() => host.stopMoving('quick'));
    // About 1,100 ms after the first move began. `quick` has ended, but the unfinished move still
    // holds taps back, so the count stays 0.
    await user.press(screen.getByText('tap first'));
    expect(screen.getByText('first: 0')).toBeOnTheScreen();
    // Brings the clock to 1,500 ms from the first move. Had `quick`, begun at 1,000 ms, restarted
    // the limit, taps would be held until 2,500 ms and the next one would be lost.
    await advance(400);
    await user.press(screen.getByText('tap first'));
    expect(screen.getByText('first: 1')).toBeOnTheScreen();
  });

  it('lets go of pages that have left the stack', async () => {
    const hosts: StackHost[] = [];
    const ids: string[] = [];
    function Counted() {
      const { host } = useStackHandle();
      useEffect(() => void hosts.push(host), [host]);
      return <Page name="first" next={() => <Next />} />;
    }
    function Next() {
      const { id } = useStackHandle().entry;
      // Runs once for each new id, so every visit adds one and `ids[round]` belongs to the page
      // opened in that round.
      useEffect(() => void ids.push(id), [id]);
      return <Page name="next" />;
    }
    const { user } = renderInApp(<Counted />);
    for (let round = 0; round < 3; round += 1) {
      await user.press(screen.getByText('open from first'));
      await settle();
      // Found while the page is up, which gives the later `undefined` its meaning: the entry was
      // known and has been let go.
      expect(hosts[0].entry(ids[round])).toBeDefined();
      await user.press(screen.getByText('back from next'));
      await settle();
    }
    // Without this, an empty list would let the loop below pass with nothing checked.
    expect(ids).toHaveLength(3);
    for (const id of ids) expect(hosts[0].entry(id)).toBeUndefined();
  });
});
