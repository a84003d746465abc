import { type ComponentType, useEffect } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import type { EntryFailureProps } from './entry_error_boundary';
import type { NavigatorFailure } from './stack_host';

interface NavigatorFailureViewProps {
  failure: NavigatorFailure;
  /** What stands in for an entry that failed, with its "Try again". */
  failureView: ComponentType<EntryFailureProps>;
}

/**
 * "Try again" over the first screen, for a page or sheet that could not open
 * because the navigator's own code did not come (the stack that would show
 * it as an entry is that code). Back, or Escape in the browser, returns to
 * the first screen.
 */
export function NavigatorFailureView({
  failure,
  failureView: FailureView,
}: NavigatorFailureViewProps) {
  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      failure.dismiss();
      return true;
    });
    if (Platform.OS !== 'web') return () => back.remove();
    const onKey = (event: KeyboardEvent) => event.key === 'Escape' && failure.dismiss();
    document.addEventListener('keydown', onKey);
    return () => {
      back.remove();
      document.removeEventListener('keydown', onKey);
    };
  }, [failure]);
  return (
    <View style={StyleSheet.absoluteFill}>
      <FailureView onRetry={failure.retry} />
    </View>
  );
}
