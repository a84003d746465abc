import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '../../theme/app_color';
import { TextStyles } from '../../theme/app_theme';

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
  return <Text style={styles.access}>{label}</Text>;
}

function _buildMarinaLabel(marinaName: string) {
  return (
    <Text accessibilityRole="header" style={styles.marina}>
      {marinaName}
    </Text>
  );
}

const styles = StyleSheet.create({
  header: { alignSelf: 'stretch', paddingHorizontal: 20, paddingTop: 16, paddingBottom: 15 },
  access: { ...TextStyles.SectionLabel, color: Palette.white80, textAlign: 'center' },
  marina: { ...TextStyles.TitleM, color: Palette.white, textAlign: 'center' },
});
