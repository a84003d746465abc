import { StyleSheet, View } from 'react-native';

import type { StackEntryViewProps } from './stack_entry_view.types';

/**
 * Holds one entry of the screen stack: it stops taking touches while it may
 * not, screen readers pass it by while it is covered (the stack library does
 * so for its own cards too, but the first screen is drawn outside them), and
 * a sheet is a modal view for VoiceOver.
 */
export function StackEntryView({ kind, interactive, covered, children }: StackEntryViewProps) {
  return (
    <View
      accessibilityElementsHidden={covered}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      accessibilityViewIsModal={kind === 'sheet'}
      pointerEvents={interactive ? 'box-none' : 'none'}
      style={styles.entry}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ entry: { flex: 1 } });
