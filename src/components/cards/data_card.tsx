import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '../../theme/app_color';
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
  return (
    <View style={styles.card} testID={testID}>
      {caption !== undefined && _buildCardCaption(caption)}
      <View style={styles.panel} testID={testID && `${testID}-panel`}>
        {content}
      </View>
    </View>
  );
}

function _buildCardCaption(caption: string) {
  return (
    <AppText preset="CaptionMedium" color="ink40" numberOfLines={1} style={styles.caption}>
      {caption}
    </AppText>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', marginHorizontal: spacing.sm, marginBottom: spacing.sm },
  caption: { marginLeft: spacing.md, marginVertical: spacing.sm },
  panel: {
    backgroundColor: Palette.white,
    borderRadius: radius.lg,
    padding: spacing.md,
    // The record's rows line up along the start edge.
    alignItems: 'flex-start',
    boxShadow: [
      { offsetX: 0, offsetY: 0, blurRadius: 6, spreadDistance: 0, color: Palette.cardShadow },
    ],
  },
});
