import { View } from 'react-native';

import { themed, useAppTheme } from '../../theme/theme_context';

/** The band a divider takes in the card, with its line across the middle. */
const BAND_HEIGHT = 24;
const LINE_HEIGHT = 1;

/** A thin line across the card, in the middle of a 24-high band. */
export function CardDivider() {
  const styles = stylesOf(useAppTheme());
  // The band is the line's margins: one element where a card has several dividers.
  return <View style={styles.line} />;
}

const stylesOf = themed((theme) => ({
  line: {
    alignSelf: 'stretch',
    height: LINE_HEIGHT,
    marginVertical: (BAND_HEIGHT - LINE_HEIGHT) / 2,
    backgroundColor: theme.dividerColor,
  },
}));
