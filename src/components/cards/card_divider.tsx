import { View } from 'react-native';

import { themed, useAppTheme } from '../../theme/theme_context';

/** A thin line across the card, in the middle of a 24-high band. */
export function CardDivider() {
  const styles = stylesOf(useAppTheme());
  return (
    <View style={styles.band}>
      <View style={styles.line} />
    </View>
  );
}

const stylesOf = themed((theme) => ({
  band: { alignSelf: 'stretch', height: 24, justifyContent: 'center' },
  line: { height: 1, backgroundColor: theme.dividerColor },
}));
