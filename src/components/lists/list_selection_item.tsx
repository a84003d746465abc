import { StyleSheet, View } from 'react-native';

import { Palette } from '../../theme/app_color';
import { AppText } from '../text/app_text';
import { StockIcon } from '../icons/glyphs';
import { IconGlyph } from '../icons/icon_glyph';
import { radius, spacing } from '../../theme/spacing';

interface ListSelectionItemProps {
  /** The choice's name. */
  title: string;
  /** A second line under the name; nothing when absent. */
  subtitle?: string;
  /** Whether this row is the chosen one. */
  selected: boolean;
}

/** One row of a choice list: the name, an optional second line and a check circle. */
export function ListSelectionItem({ title, subtitle, selected }: ListSelectionItemProps) {
  return _buildListSelectionItem(title, subtitle, selected);
}

function _buildListSelectionItem(title: string, subtitle: string | undefined, selected: boolean) {
  return (
    <View style={styles.gap}>
      <View
        accessible
        accessibilityLabel={subtitle === undefined ? title : `${title}, ${subtitle}`}
        accessibilityState={{ selected }}
        style={[styles.row, selected ? styles.rowSelected : styles.rowPlain]}
      >
        <View style={styles.texts}>
          <AppText preset="BodyMedium" numberOfLines={1}>
            {title}
          </AppText>
          {subtitle !== undefined && (
            <AppText preset="CaptionRegular" color="ink40" numberOfLines={1}>
              {subtitle}
            </AppText>
          )}
        </View>
        {_buildIcon(selected)}
      </View>
    </View>
  );
}

function _buildIcon(selected: boolean) {
  return (
    <View style={[styles.circle, selected ? styles.circleSelected : styles.circlePlain]}>
      <IconGlyph glyph={StockIcon.check} family="MaterialStock" size={24} color={Palette.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { paddingTop: spacing.sm, alignSelf: 'stretch' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  rowSelected: { backgroundColor: Palette.brand16 },
  rowPlain: { backgroundColor: Palette.surfaceGrey },
  texts: { alignItems: 'flex-start', flexShrink: 1 },
  circle: {
    width: 36,
    height: 36,
    borderRadius: radius.xl,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleSelected: { backgroundColor: Palette.brand, borderColor: Palette.brand },
  circlePlain: { backgroundColor: Palette.white, borderColor: Palette.ink16 },
});
