import { StyleSheet, View } from 'react-native';

import { CardHeader } from '../cards/card_header';
import { spacing } from '../../theme/spacing';

interface ModalHeaderProps {
  /** The record's name. */
  title: string;
  /** The record's kind. */
  subtitle: string;
  /** Glyph of the header's image icon. */
  icon: number;
}

/** The heading of a sheet that shows one record: its image icon, name and kind. */
export function ModalHeader({ title, subtitle, icon }: ModalHeaderProps) {
  return _buildCardHeader(title, subtitle, icon);
}

// A card header with its icon and no tag or end part, inset within the sheet.
function _buildCardHeader(title: string, subtitle: string, icon: number) {
  return (
    <View style={styles.inset}>
      <CardHeader title={title} subtitle={subtitle} icon={icon} />
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { alignSelf: 'stretch', marginHorizontal: spacing.sm, marginBottom: spacing.xl },
});
