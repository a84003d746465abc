import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInApp } from '../../test/render_in_app';
import { CustomIconButton, useBusyGuard } from './custom_icon_button';

function settleLater(ms: number) {
  return () => new Promise<void>((resolve) => setTimeout(resolve, ms));
}

describe('CustomIconButton busy guard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts a slow action once for two quick taps, and again once it has completed', async () => {
    const action = jest.fn(settleLater(1000));
    renderInApp(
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
    fireEvent.press(button);
    fireEvent.press(button);
    expect(action).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(999));
    fireEvent.press(button);
    expect(action).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    fireEvent.press(button);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('passes a failure on and is usable again afterwards', async () => {
    const failure = new Error('no network');
    const action = jest.fn().mockRejectedValueOnce(failure).mockResolvedValue(undefined);
    const { result } = renderHook(() => useBusyGuard(action));
    await expect(result.current()).rejects.toBe(failure);
    await result.current();
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('lets an action that completes at once run on every tap', async () => {
    const action = jest.fn();
    const { result } = renderHook(() => useBusyGuard(action));
    await result.current();
    await result.current();
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('leaves its state alone when removed while the action runs', async () => {
    const action = jest.fn(settleLater(1000));
    const { result, unmount } = renderHook(() => useBusyGuard(action));
    const run = result.current();
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await expect(run).resolves.toBeUndefined();
  });
});
