import { Pressable, StyleSheet, View } from 'react-native';

import { textStyle } from '../../theme/text_presets';
import { AutoFitText } from '../../toolkit/text/auto_fit_text';
import { IconGlyph } from '../../components/icons/icon_glyph';
import { spacing } from '../../theme/spacing';

interface DashboardInfoMenuItemProps {
  /** Glyph at the end of the row. */
  icon: number;
  /** The row's text. */
  label: string;
  /** Runs on a tap anywhere in the row, the space between text and glyph included. */
  action: () => void;
  testID?: string;
}

const LABEL_STYLE = textStyle('LabelMedium', 'ink80');

/**
 * One row of the information menu: a label at the start and a glyph at the
 * end. The whole row inside its inset is a plain tap target, without ink or
 * click sound; the inset around it takes no taps.
 */
export function DashboardInfoMenuItem({ icon, label, action, testID }: DashboardInfoMenuItemProps) {
  return (
    <View style={styles.inset}>
      <Pressable
        onPress={action}
        accessibilityRole="button"
        accessibilityLabel={label}
        android_disableSound
        testID={testID}
        style={styles.row}
      >
        <AutoFitText style={LABEL_STYLE} containerStyle={styles.label}>
          {label}
        </AutoFitText>
        <IconGlyph glyph={icon} size={28} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexShrink: 1, marginRight: spacing.sm },
});
