import { Platform, TextInput, type TextStyle, View } from 'react-native';

import { SimpleButton } from '../../components/buttons/simple_button';
import { TEXT_ENTRY_SETTINGS } from '../../components/fields/text_entry';
import { ListSelectionItem } from '../../components/lists/list_selection_item';
import { SheetPanel } from '../../components/modal/sheet_panel';
import { AppText } from '../../components/text/app_text';
import { type AppThemeData, statesOf } from '../../theme/app_theme';
import { textStyle } from '../../theme/text_presets';
import { themed, useAppTheme } from '../../theme/theme_context';
import { Glyph } from '../../components/icons/glyphs';
import { IconGlyph } from '../../components/icons/icon_glyph';
import { SheetScrollView } from '../../toolkit/sheet/sheet_scroll_view';
import { type ScrollRegionProps, useScrollRegion } from '../../toolkit/platform/scroll_region';
import { SAMPLE_MARINA } from '../sample_data';
import { radius, spacing } from '../../theme/spacing';

/** The marina's locations; "Location 1" is the one marked, and nothing can be chosen. */
const LOCATIONS = [
  { title: 'Location 1', selected: true },
  { title: 'Location 2', selected: false },
  { title: 'Location 3', selected: false },
  { title: 'Location 4', selected: false },
  { title: 'Location 5', selected: false },
  { title: 'Location 6', selected: false },
  { title: 'Location 7', selected: false },
  { title: 'Location 8', selected: false },
] as const;

const SEARCH_TEXT_STYLE = textStyle('BodyRegular', 'ink80');

/** Leaves the marina as it is: choosing another is not offered yet. */
const changeMarina = () => undefined;

/**
 * The location sheet: the customer's marina with "Change", and below it a
 * scrolling list of the marina's locations under a search field. It shows
 * fixed content: nothing on it is chosen, filtered or reported back.
 */
export function LocationSelection() {
  const theme = useAppTheme();
  const styles = stylesOf(theme);
  // The rows choose nothing: while they run past the sheet, the list itself takes the focus to scroll.
  const listRegion = useScrollRegion('Locations');
  return (
    <SheetPanel handle heading="Moorvy" testID="location-sheet-panel">
      <View style={styles.currentMarina} testID="current-marina">
        <View style={styles.currentMarinaRow}>
          {_buildCurrentMarinaContent(theme)}
          <SimpleButton label="Change" action={changeMarina} />
        </View>
        <View style={styles.divider} />
      </View>
      {_buildLocationSearchView(theme, listRegion)}
    </SheetPanel>
  );
}

function _buildCurrentMarinaContent(theme: AppThemeData) {
  const styles = stylesOf(theme);
  return (
    <View style={styles.marina}>
      <View style={styles.marinaCircle}>
        <IconGlyph glyph={Glyph.marina} size={24} />
      </View>
      <AppText preset="BodyMedium" numberOfLines={1} style={styles.marinaName}>
        {SAMPLE_MARINA.name}
      </AppText>
    </View>
  );
}

function _buildLocationSearchView(theme: AppThemeData, region: ScrollRegionProps) {
  const styles = stylesOf(theme);
  return (
    <SheetScrollView
      {...region}
      style={styles.locations}
      contentContainerStyle={styles.locationsContent}
      keyboardShouldPersistTaps="handled"
      testID="locations"
    >
      <AppText preset="TitleS" accessibilityRole="header" style={styles.locationsHeading}>
        Locations
      </AppText>
      {_buildSearchLocationInput(theme)}
      <View style={styles.rows}>
        {LOCATIONS.map((location) => (
          <ListSelectionItem
            key={location.title}
            title={location.title}
            selected={location.selected}
          />
        ))}
      </View>
    </SheetScrollView>
  );
}

/**
 * A flat grey rounded box with a search glyph, the same in every state: no
 * line appears on focus. The field keeps its own text; nothing reads it.
 */
function _buildSearchLocationInput(theme: AppThemeData) {
  const decoration = theme.inputDecoration;
  const styles = stylesOf(theme);
  return (
    <View style={styles.search} testID="location-search">
      <View style={styles.searchGlyph}>
        <IconGlyph glyph={Glyph.search} size={24} color={theme.palette.ink80} />
      </View>
      <TextInput
        {...TEXT_ENTRY_SETTINGS}
        placeholder="Search Locations"
        placeholderTextColor={decoration.labelColor(statesOf({}))}
        accessibilityLabel="Search Locations"
        selectionColor={theme.colorScheme.primary}
        cursorColor={theme.colorScheme.primary}
        underlineColorAndroid="transparent"
        testID="location-search-input"
        style={[styles.searchInput, noFocusRing, { paddingRight: decoration.contentPadding }]}
      />
    </View>
  );
}

// The browser draws its own ring round a focused input whatever the outline's width.
const noFocusRing = Platform.select({
  // 'none' is a web-only outline style.
  web: { outlineStyle: 'none' } as unknown as TextStyle,
  default: undefined,
});

const stylesOf = themed(({ palette }) => ({
  currentMarina: {
    alignSelf: 'stretch',
    marginTop: spacing.md,
    marginHorizontal: spacing.md,
    borderRadius: radius.lg,
    backgroundColor: palette.white,
  },
  currentMarinaRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.xs,
    marginBottom: spacing.sm,
  },
  marina: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  marinaCircle: {
    width: 44,
    height: 44,
    borderRadius: radius.pill,
    backgroundColor: palette.surfaceGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marinaName: { marginLeft: spacing.sm, flexShrink: 1 },
  divider: { height: 1, backgroundColor: palette.dividerLine },
  locations: { flex: 1, alignSelf: 'stretch' },
  locationsContent: { paddingBottom: spacing.xl },
  locationsHeading: { margin: spacing.md, textAlign: 'center' },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    marginHorizontal: spacing.md,
    marginBottom: spacing.xs,
    borderRadius: radius.md,
    backgroundColor: palette.surfaceGrey,
    overflow: 'hidden',
  },
  rows: { paddingHorizontal: spacing.md },
  // The leading glyph sits in a 48 box at the field's start, 12 from its edge.
  searchGlyph: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  searchInput: {
    ...SEARCH_TEXT_STYLE,
    flex: 1,
    alignSelf: 'stretch',
    margin: 0,
    paddingVertical: 0,
    paddingLeft: 0,
    textAlignVertical: 'center',
    // No frame in any state.
    borderWidth: 0,
    outlineWidth: 0,
  },
}));
