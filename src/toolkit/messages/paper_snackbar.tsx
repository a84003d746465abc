import { StyleSheet, Text } from 'react-native';
import { Snackbar, ThemeProvider } from 'react-native-paper';

import { textStyle } from '../../theme/text_presets';
import { paperThemeOf } from '../../theme/paper_theme';
import { useAppTheme } from '../../theme/theme_context';
import type { MessageViewProps } from './message_host';

/** The Material snackbar in the theme's message look. */
export default function PaperSnackbar({
  text,
  visible,
  duration,
  onDismiss,
  bottomInset,
}: MessageViewProps) {
  const theme = useAppTheme();
  return (
    <ThemeProvider theme={paperThemeOf(theme)}>
      <Snackbar
        visible={visible}
        duration={duration}
        onDismiss={onDismiss}
        style={{ backgroundColor: theme.snackbar.backgroundColor }}
        // Over a bottom bar, which holds the safe area already, the message sits just above it.
        wrapperStyle={[
          styles.wrapper,
          bottomInset > 0 && { bottom: bottomInset, paddingBottom: 0 },
        ]}
      >
        <Text style={[textStyle('BodyRegular'), styles.text, { color: theme.snackbar.textColor }]}>
          {text}
        </Text>
      </Snackbar>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  text: { fontSize: 14 },
});
