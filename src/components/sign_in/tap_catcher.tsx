import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { releaseFocusAfterTap } from './release_focus';

/**
 * Covers the screen and takes the taps that no control inside takes: such a
 * tap removes the keyboard focus, so the keyboard closes and typed text stays.
 */
export function TapCatcher({ children }: { children: ReactNode }) {
  return (
    <Pressable
      onPress={releaseFocusAfterTap}
      accessible={false}
      focusable={false}
      style={styles.catcher}
      testID="tap-catcher"
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ catcher: { flex: 1, cursor: 'auto' } });
