import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ListSelectionItem } from '../../components/list/list_selection_item';
import { Palette } from '../../theme/app_color';
import { TextStyles } from '../../theme/app_theme';
import { useAppTheme } from '../../theme/theme_context';

/** The languages offered in the sheet. English is the one marked; nothing can be chosen. */
const LANGUAGES = [
  { title: 'English', subtitle: 'English', selected: true },
  { title: 'Deutsch', subtitle: 'German', selected: false },
  { title: 'Hrvatski', subtitle: 'Croatian', selected: false },
  { title: 'Italiano', subtitle: 'Italian', selected: false },
  { title: 'Slovenščina', subtitle: 'Slovenian', selected: false },
] as const;

/**
 * The language sheet: a white panel below a free strip of 50 at the top, with a
 * drag handle, the heading and the list of languages.
 */
export function LanguageSelection() {
  const theme = useAppTheme();
  return (
    // The free strip lets taps through to the veil, which closes the sheet.
    <View style={styles.sheet} pointerEvents="box-none">
      <View style={styles.panel} testID="language-sheet-panel">
        <View style={styles.handle} testID="language-sheet-handle" />
        <Text style={[styles.heading, { color: theme.defaultTextColor }]}>Language</Text>
        {_buildLanguageSelections()}
      </View>
    </View>
  );
}

function _buildLanguageSelections() {
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
      {LANGUAGES.map((language) => (
        <ListSelectionItem
          key={language.title}
          title={language.title}
          subtitle={language.subtitle}
          selected={language.selected}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  panel: {
    flex: 1,
    marginTop: 50,
    alignItems: 'center',
    backgroundColor: Palette.white,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
  },
  handle: {
    marginTop: 12,
    width: 50,
    height: 4,
    borderRadius: 8,
    backgroundColor: Palette.ink12,
  },
  heading: {
    ...TextStyles.TitleM,
    alignSelf: 'stretch',
    marginTop: 16,
    marginHorizontal: 16,
    textAlign: 'center',
  },
  list: { flex: 1, alignSelf: 'stretch' },
  listContent: { paddingHorizontal: 16, paddingBottom: 24 },
});
