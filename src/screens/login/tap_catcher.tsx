import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { releaseFocusAfterTap } from './release_focus';

/** Takes every touch that no control inside claims for itself. */
const claimUnclaimedTouch = () => true;

/**
 * Covers the screen and takes the taps that no control inside takes: such a
 * tap removes the keyboard focus, so the keyboard closes and typed text stays.
 *
 * It is a plain touch responder, not a control: it has no role, no name and
 * no place in the keyboard's Tab order, and screen readers pass over it.
 */
export function TapCatcher({ children }: { children: ReactNode }) {
  return (
    <View
      onStartShouldSetResponder={claimUnclaimedTouch}
      onResponderRelease={releaseFocusAfterTap}
      style={styles.catcher}
      testID="tap-catcher"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ catcher: { flex: 1 } });
