import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface StackEntryViewProps {
  /** A full page or a sheet. */
  kind: 'page' | 'sheet';
  /**
   * Whether the entry takes taps: it is on top and no page or sheet is
   * moving in or out. A page that is still entering ignores taps, as on a
   * phone, so the second tap of a quick double tap cannot land on it.
   */
  interactive: boolean;
  /** Whether this is the first screen of the app, which is not "shown" by a move. */
  first: boolean;
  /** Closes the entry (a sheet's Escape key on the web). */
  onEscape: () => void;
  children: ReactNode;
}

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
