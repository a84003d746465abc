import { Text, View } from 'react-native';

import type { EntryFailureProps } from '../../navigation/entry_error_boundary';
import { textStyle } from '../../theme/text_presets';
import { themed, useAppTheme } from '../../theme/theme_context';
import { ThemedButton } from '../buttons/themed_button';
import { spacing } from '../../theme/spacing';

/**
 * Stands in for a page or sheet that could not be shown, with a way to try
 * again. The way back is the usual one: the system back, the browser's back,
 * the edge swipe on iOS, or for a sheet a drag down. Nothing here sits in a box
 * of fixed height, so its texts follow the system's text size in full.
 */
export function RetryView({ onRetry }: EntryFailureProps) {
  const theme = useAppTheme();
  const styles = stylesOf(theme);
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={[textStyle('TitleM', 'ink'), styles.text]}>
        Something went wrong
      </Text>
      <Text style={[textStyle('BodyRegular', 'ink64'), styles.text, styles.message]}>
        Check your connection and try again.
      </Text>
      <ThemedButton
        look={theme.filledButton}
        label="Try again"
        height={48}
        paddingHorizontal={48}
        onPress={onRetry}
      />
    </View>
  );
}

const stylesOf = themed(({ palette }) => ({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    backgroundColor: palette.white,
  },
  text: { textAlign: 'center' },
  message: { marginTop: spacing.xs, marginBottom: spacing.xl },
}));
