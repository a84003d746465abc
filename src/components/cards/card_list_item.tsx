import { StyleSheet, type TextStyle, View } from 'react-native';

import type { PaletteColors } from '../../theme/app_theme';
import { textStyle } from '../../theme/text_presets';
import { useAppTheme } from '../../theme/theme_context';
import { AutoFitText } from '../../toolkit/text/auto_fit_text';
import { IconGlyph } from '../icons/icon_glyph';
import { spacing } from '../../theme/spacing';

interface CardListItemProps {
  /** What the value is ("Length"). */
  label: string;
  /** The value ("14 m (60 ft)"); wraps at the row's end when long. */
  value: string;
  /** A small glyph before the label; nothing when absent. */
  icon?: number;
  /** Leaves 12 below the row, between the rows of a run. */
  spaced?: boolean;
}

const LABEL_STYLE = textStyle('LabelMedium', 'ink40');
const VALUE_STYLE: TextStyle = {
  ...textStyle('LabelMedium', 'ink80'),
  textAlign: 'right',
};

/** One label and value row of a card; the values line up along the panel's end edge. */
export function CardListItem({ label, value, icon, spaced = false }: CardListItemProps) {
  const { palette } = useAppTheme();
  return _buildCardListItem(palette, label, value, icon, spaced);
}

function _buildCardListItem(
  palette: PaletteColors,
  label: string,
  value: string,
  icon: number | undefined,
  spaced: boolean,
) {
  return (
    <View style={[styles.row, spaced && styles.spaced]}>
      {icon !== undefined && (
        <View style={styles.icon}>
          <IconGlyph glyph={icon} size={28} color={palette.ink40} />
        </View>
      )}
      <AutoFitText style={LABEL_STYLE} containerStyle={styles.label}>
        {label}
      </AutoFitText>
      <AutoFitText style={VALUE_STYLE} containerStyle={styles.value}>
        {value}
      </AutoFitText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  spaced: { marginBottom: spacing.sm },
  icon: { marginRight: spacing.xxs },
  label: { marginRight: spacing.sm },
  value: { flex: 1 },
});
