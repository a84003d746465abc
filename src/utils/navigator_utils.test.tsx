import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { renderInApp } from '../test/render_in_app';
import { NavigatorUtils, useNavigatorContext } from './navigator_utils';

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

describe('NavigatorUtils', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps a covered page with its state and shows it again on back', async () => {
    renderInApp(<Counter name="first" next="second" />);
    fireEvent.press(screen.getByText('count first'));
    fireEvent.press(screen.getByText('count first'));
    fireEvent.press(screen.getByText('open second'));
    await act(() => jest.runAllTimersAsync());
    expect(screen.getByText('second: 0')).toBeTruthy();
    // The covered page is still mounted, with its count.
    expect(screen.getByText('first: 2', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByText('back from second'));
    await act(() => jest.runAllTimersAsync());
    expect(screen.queryByText('second: 0', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('first: 2')).toBeTruthy();
  });

  it('pushes once for a double tap on a forward control', async () => {
    renderInApp(<Counter name="first" next="second" />);
    const open = screen.getByText('open second');
    fireEvent.press(open);
    fireEvent.press(open);
    await act(() => jest.runAllTimersAsync());
    expect(screen.getAllByText('second: 0', { includeHiddenElements: true })).toHaveLength(1);
    fireEvent.press(screen.getByText('back from second'));
    await act(() => jest.runAllTimersAsync());
    expect(screen.getByText('first: 0')).toBeTruthy();
  });
});
