import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/text/app_text';
import { spacing } from '../../theme/spacing';

interface AccessHeaderProps {
  /** The small caption on top, "ACCESS". */
  label: string;
  /** The marina's name under it. */
  marinaName: string;
}

/** The header of the e-mail, code and notification screens: a caption over the marina's name. */
export function AccessHeader({ label, marinaName }: AccessHeaderProps) {
  return (
    <View style={styles.header}>
      {_buildAccessLabel(label)}
      {_buildMarinaLabel(marinaName)}
    </View>
  );
}

function _buildAccessLabel(label: string) {
  return (
    <AppText preset="SectionLabel" color="white80" style={styles.centred}>
      {label}
    </AppText>
  );
}

function _buildMarinaLabel(marinaName: string) {
  return (
    <AppText preset="TitleM" color="white" accessibilityRole="header" style={styles.centred}>
      {marinaName}
    </AppText>
  );
}

const styles = StyleSheet.create({
  header: {
    alignSelf: 'stretch',
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    paddingBottom: 15,
  },
  centred: { textAlign: 'center' },
});
