/*
 * Draws one row of a choice list purely from its props: it keeps no state and handles no taps, so
 * whoever renders it decides which row is chosen. The component reads the theme and hands it to
 * plain helper functions that build the row and its check circle. Both take their styles from one
 * themed sheet, where the selected and plain variants differ in colour only.
 */
import { View } from 'react-native';

import type { AppThemeData } from '../../theme/app_theme';
import { themed, useAppTheme } from '../../theme/theme_context';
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
  return _buildListSelectionItem(useAppTheme(), title, subtitle, selected);
}

function _buildListSelectionItem(
  theme: AppThemeData,
  title: string,
  subtitle: string | undefined,
  selected: boolean,
) {
  const styles = stylesOf(theme);
  // The inner view is one accessible element, so a title "Rome" with the subtitle "Italy" is
  // announced as "Rome, Italy" together with its selected state.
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
        {_buildIcon(theme, selected)}
      </View>
    </View>
  );
}

function _buildIcon(theme: AppThemeData, selected: boolean) {
  const styles = stylesOf(theme);
  // The check is drawn in both states: on the plain circle it is the same white as the fill, so it
  // does not show.
  return (
    <View style={[styles.circle, selected ? styles.circleSelected : styles.circlePlain]}>
      <IconGlyph
        glyph={StockIcon.check}
        family="MaterialStock"
        size={24}
        color={theme.palette.white}
      />
    </View>
  );
}

/**
 * The gap's padding lies outside the coloured row and so parts it from what stands above. The
 * texts may shrink, which cuts a long title instead of pushing the circle out.
 */
const stylesOf = themed(({ palette }) => ({
  gap: { paddingTop: spacing.sm, alignSelf: 'stretch' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  rowSelected: { backgroundColor: palette.brand16 },
  rowPlain: { backgroundColor: palette.surfaceGrey },
  texts: { alignItems: 'flex-start', flexShrink: 1 },
  circle: {
    width: 36,
    height: 36,
    borderRadius: radius.xl,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleSelected: { backgroundColor: palette.brand, borderColor: palette.brand },
  circlePlain: { backgroundColor: palette.white, borderColor: palette.ink16 },
}));
