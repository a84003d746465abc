import { act } from '@testing-library/react-native';

/**
 * Runs every test of the calling file (or `describe` block) on Jest's fake
 * clock, and puts the real clock back after each. Animations, the welcome
 * screen's wait and slow actions then move only when a test moves the clock.
 * Call it inside a `describe` block: at a file's top level the React hooks
 * lint rule takes the name for a hook.
 */
export function useFakeTimersForEachTest(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
}

/** Runs the fake clock until nothing is pending: transitions, sheets and on-demand screens have arrived. */
export async function settle(): Promise<void> {
  await act(() => jest.runAllTimersAsync());
}

/** Moves the fake clock on by `ms`, letting the promises that come due resolve on the way. */
export async function advance(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}
