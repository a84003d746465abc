import { ScrollView, StyleSheet } from 'react-native';

import { ListSelectionItem } from '../../components/lists/list_selection_item';
import { SheetPanel } from '../../components/modal/sheet_panel';
import { spacing } from '../../theme/spacing';
import { type ScrollRegionProps, useScrollRegion } from '../../toolkit/platform/scroll_region';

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
  // The rows choose nothing: in a window too short for them, the list itself takes the focus to scroll.
  const listRegion = useScrollRegion('Languages');
  return (
    <SheetPanel handle heading="Language" testID="language-sheet-panel">
      {_buildLanguageSelections(listRegion)}
    </SheetPanel>
  );
}

function _buildLanguageSelections(region: ScrollRegionProps) {
  return (
    <ScrollView {...region} style={styles.list} contentContainerStyle={styles.listContent}>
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
  list: { flex: 1, alignSelf: 'stretch' },
  listContent: { paddingHorizontal: spacing.md, paddingBottom: spacing.xl },
});
