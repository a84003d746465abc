import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { spacing } from '../../theme/spacing';

interface ModalAppBarProps {
  /** The button at the end of the bar. */
  trailing: ReactNode;
}

/** The top bar of a sheet: no title, one button at the end. */
export function ModalAppBar({ trailing }: ModalAppBarProps) {
  return (
    <View style={styles.bar}>
      {/* As large as the end button: it sets the bar's height and balances the button. */}
      <View style={styles.balance} />
      <View style={styles.filler} />
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.md },
  balance: { width: 45, height: 45 },
  filler: { flex: 1 },
});
