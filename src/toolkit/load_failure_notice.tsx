import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Palette } from '../theme/app_color';
import { MAX_FONT_SCALE, textStyle } from '../theme/text_presets';
import { InkWell } from './ink_well';

interface LoadFailureNoticeProps {
  /** Runs on "Try again": the same move is made once more. */
  onRetry: () => void;
}

/**
 * The bar that says a page could not be opened (its code did not arrive):
 * the user stays where they were and can try again. It has the look of the
 * app's transient messages and stays until the next move.
 */
export function LoadFailureNotice({ onRetry }: LoadFailureNoticeProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      accessibilityLiveRegion="polite"
      aria-live="polite"
      style={[styles.bar, { marginBottom: insets.bottom + 8 }]}
      testID="load-failure-notice"
    >
      <Text
        maxFontSizeMultiplier={MAX_FONT_SCALE}
        style={[textStyle('BodyRegular', 'white'), styles.text]}
      >
        No connection. The page could not be opened.
      </Text>
      <InkWell
        onPress={onRetry}
        overlayColor={Palette.white}
        borderRadius={8}
        style={styles.action}
      >
        <Text maxFontSizeMultiplier={MAX_FONT_SCALE} style={textStyle('BodyMedium', 'white')}>
          Try again
        </Text>
      </InkWell>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingLeft: 16,
    paddingRight: 8,
    borderRadius: 4,
    backgroundColor: Palette.brand80,
  },
  text: { flex: 1, paddingVertical: 12 },
  action: { paddingHorizontal: 8, paddingVertical: 12 },
});
