/*
 * Draws a white page that fills its parent and centres one title on it; it takes no props, keeps
 * no state and offers no control.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '../theme/app_color';
import { TextStyles } from '../theme/app_theme';

/** Holds the first-screen slot until the onboarding carousel takes it. */
export function FirstScreen() {
  return (
    <View style={styles.page}>
      <Text style={[TextStyles.TitleL, styles.title]}>Moorvy</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white },
  title: { color: Palette.ink80 },
});
