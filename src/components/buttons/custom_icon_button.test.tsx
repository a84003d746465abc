import { renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PRESS_MS, renderInApp } from '../../test/render_in_app';
import { advance, useFakeTimersForEachTest } from '../../test/timers';
import { CustomIconButton, useBusyGuard } from './custom_icon_button';

function settleLater(ms: number) {
  return () => new Promise<void>((resolve) => setTimeout(resolve, ms));
}

describe('CustomIconButton busy guard', () => {
  useFakeTimersForEachTest();
  // What reaches React Native's handler for uncaught errors.
  const report = jest.fn();
  const appHandler = ErrorUtils.getGlobalHandler();
  beforeEach(() => ErrorUtils.setGlobalHandler(report));
  afterEach(() => {
    ErrorUtils.setGlobalHandler(appHandler);
    report.mockReset();
  });

  it('starts a slow action once for two quick taps, and again once it has completed', async () => {
    const action = jest.fn(settleLater(1000));
    const { user } = renderInApp(
      <CustomIconButton
        icon={<Text>+</Text>}
        size={44}
        cornerRadius={30}
        borderColor="transparent"
        action={action}
        accessibilityLabel="Add"
      />,
    );
    const button = screen.getByRole('button', { name: 'Add' });
    // A tap runs the action as the finger lifts, PRESS_MS after it touched.
    await user.press(button);
    const startedAt = Date.now();
    await user.press(button);
    expect(action).toHaveBeenCalledTimes(1);
    await advance(startedAt + 999 - PRESS_MS - Date.now());
    await user.press(button);
    expect(Date.now() - startedAt).toBe(999);
    expect(action).toHaveBeenCalledTimes(1);
    await advance(1);
    await user.press(button);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('hands a failure to the handler for uncaught errors, not to the press, and is usable again', async () => {
    const failure = new Error('no network');
    const action = jest.fn().mockRejectedValueOnce(failure).mockResolvedValue(undefined);
    const { result } = renderHook(() => useBusyGuard(action));
    await expect(result.current()).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledWith(failure, false);
    await result.current();
    expect(action).toHaveBeenCalledTimes(2);
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('lets an action that completes at once run on every tap', async () => {
    const action = jest.fn();
    const { result } = renderHook(() => useBusyGuard(action));
    await result.current();
    await result.current();
    expect(action).toHaveBeenCalledTimes(2);
  });

  // Once the button is gone its flag stays as the last tap left it: the run that
  // finishes later does not free a handler that nothing can reach any more.
  it.each([
    ['completes', settleLater(1000)],
    ['fails', () => settleLater(1000)().then(() => Promise.reject(new Error('no network')))],
  ])(
    'is left busy when removed while the action runs, and the action %s later',
    async (_end, run) => {
      const action = jest.fn(run);
      const { result, unmount } = renderHook(() => useBusyGuard(action));
      const tap = result.current;
      const first = tap();
      unmount();
      await advance(1000);
      await first;
      // A tap that got through would start the action at once.
      void tap();
      expect(action).toHaveBeenCalledTimes(1);
    },
  );
});
