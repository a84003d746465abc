import { StyleSheet, View } from 'react-native';

import type { StackEntryViewProps } from './stack_entry_view.types';

/**
 * Holds one entry of the screen stack. On phones the stack library hides
 * covered entries from screen readers; here the entry only stops taking
 * touches while it may not, and a sheet is a modal view for VoiceOver.
 */
export function StackEntryView({ kind, interactive, children }: StackEntryViewProps) {
  return (
    <View
      accessibilityViewIsModal={kind === 'sheet'}
      pointerEvents={interactive ? 'box-none' : 'none'}
      style={styles.entry}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ entry: { flex: 1 } });
