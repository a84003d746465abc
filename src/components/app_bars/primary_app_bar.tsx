import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../text/app_text';

interface PrimaryAppBarProps {
  /** The screen's title, centred on the screen. */
  title: string;
  /** The button at the start; an empty slot of the same width when absent. */
  leading?: ReactNode;
  /** The button at the end; an empty slot of the same width when absent. */
  trailing?: ReactNode;
}

/** The top bar of a plain screen: a centred title between two button slots. */
export function PrimaryAppBar({ title, leading, trailing }: PrimaryAppBarProps) {
  return (
    <View style={styles.bar}>
      {leading ?? <View style={styles.emptySlot} />}
      <AppText preset="TitleS" color="ink80" accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      {trailing ?? <View style={styles.emptySlot} />}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', padding: 5 },
  // As wide as a PrimaryAppBarButton, so the title stays centred on the screen.
  emptySlot: { width: 40 },
  title: { flex: 1, textAlign: 'center' },
});
