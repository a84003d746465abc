import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '../theme/app_color';
import { MAX_FONT_SCALE, textStyle } from '../theme/text_presets';
import { useAppTheme } from '../theme/theme_context';
import { ThemedButton } from './themed_button';

interface RetryViewProps {
  /** What could not be done, in one short line. */
  title: string;
  /** What the user can do about it. */
  message: string;
  /** Runs on "Try again". */
  onRetry: () => void;
  /** Runs on "Back"; without it there is no back button (the first screen). */
  onBack?: () => void;
  /** In a sheet the view draws the sheet's panel below its free top strip. */
  inSheet?: boolean;
}

/** Stands in for a page or sheet that could not be shown, with a way to try again. */
export function RetryView({ title, message, onRetry, onBack, inSheet = false }: RetryViewProps) {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, inSheet && styles.sheetPanel]} testID="retry-view">
      <Text
        accessibilityRole="header"
        maxFontSizeMultiplier={MAX_FONT_SCALE}
        style={[textStyle('TitleM', 'ink'), styles.centred]}
      >
        {title}
      </Text>
      <Text
        maxFontSizeMultiplier={MAX_FONT_SCALE}
        style={[textStyle('BodyRegular', 'ink64'), styles.centred, styles.message]}
      >
        {message}
      </Text>
      <ThemedButton
        look={theme.filledButton}
        label="Try again"
        height={48}
        minWidth={200}
        paddingHorizontal={24}
        onPress={onRetry}
      />
      {onBack && (
        <ThemedButton
          look={theme.textButton}
          label="Back"
          height={48}
          minWidth={200}
          paddingHorizontal={24}
          onPress={onBack}
          style={styles.back}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: Palette.white,
  },
  sheetPanel: { marginTop: 50, borderTopLeftRadius: 40, borderTopRightRadius: 40 },
  centred: { textAlign: 'center' },
  message: { marginTop: 8, marginBottom: 24 },
  back: { marginTop: 8 },
});
