import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { AppThemeData } from '../../theme/app_theme';
import { themed, useAppTheme } from '../../theme/theme_context';
import { AppText } from '../text/app_text';
import { radius, spacing } from '../../theme/spacing';

interface DataCardProps {
  /** A small heading above the panel, outside it; nothing when absent. */
  caption?: string;
  /** What the panel holds: a column of header, rows and dividers. */
  content: ReactNode;
  /** Names the card for tests; its panel is `<testID>-panel`. */
  testID?: string;
}

/** The white rounded panel a record is shown in, with an optional caption above it. */
export function DataCard({ caption, content, testID }: DataCardProps) {
  const theme = useAppTheme();
  const styles = stylesOf(theme);
  return (
    <View style={styles.card} testID={testID}>
      {caption !== undefined && _buildCardCaption(theme, caption)}
      <View style={styles.panel} testID={testID && `${testID}-panel`}>
        {content}
      </View>
    </View>
  );
}

function _buildCardCaption(theme: AppThemeData, caption: string) {
  const styles = stylesOf(theme);
  return (
    <AppText preset="CaptionMedium" color="ink40" numberOfLines={1} style={styles.caption}>
      {caption}
    </AppText>
  );
}

const stylesOf = themed(({ palette }) => ({
  card: { alignSelf: 'stretch', marginHorizontal: spacing.sm, marginBottom: spacing.sm },
  caption: { marginLeft: spacing.md, marginVertical: spacing.sm },
  panel: {
    backgroundColor: palette.white,
    borderRadius: radius.lg,
    padding: spacing.md,
    // The record's rows line up along the start edge.
    alignItems: 'flex-start',
    boxShadow: [
      { offsetX: 0, offsetY: 0, blurRadius: 6, spreadDistance: 0, color: palette.cardShadow },
    ],
  },
}));
