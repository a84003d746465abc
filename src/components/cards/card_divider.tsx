import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../theme/theme_context';

/** A thin line across the card, in the middle of a 24-high band. */
export function CardDivider() {
  const theme = useAppTheme();
  return (
    <View style={styles.band}>
      <View style={[styles.line, { backgroundColor: theme.dividerColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignSelf: 'stretch', height: 24, justifyContent: 'center' },
  line: { height: 1 },
});
