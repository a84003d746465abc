import { type ReactElement, useDeferredValue, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Screen } from '../components/screen/screen';
import { AppText } from '../components/text/app_text';
import { Palette } from '../theme/app_color';
import { useAppTheme } from '../theme/theme_context';
import { Glyph } from '../components/icons/glyphs';
import { IconGlyph } from '../components/icons/icon_glyph';
import { InkWell } from '../components/buttons/ink_well';
import { useMessageClearance } from '../toolkit/messages/message_host';
import { Dashboard } from './dashboard/dashboard';
import { InvoiceCardList } from './invoice/invoice_card_list';
import { spacing } from '../theme/spacing';

/** The home's pages, in tab order, with their glyphs unselected and selected. */
const TABS = [
  { label: 'Moorvy', icon: Glyph.marina, selectedIcon: Glyph.marina },
  { label: 'Invoices', icon: Glyph.tabInvoices, selectedIcon: Glyph.tabInvoicesSelected },
  { label: 'Profile', icon: Glyph.tabProfile, selectedIcon: Glyph.tabProfileSelected },
] as const;

type TabLabel = (typeof TABS)[number]['label'];

/** The tab bar's own height, above the bottom safe area. */
const TAB_BAR_HEIGHT = 56;

// The same two page elements on every build; the tab's key decides whether they start afresh.
const DASHBOARD_PAGE = <Dashboard />;
const INVOICES_PAGE = <InvoiceCardList />;

/** The page of a tab; the profile page is an empty view. */
function pageOf(label: TabLabel): ReactElement {
  switch (label) {
    case 'Moorvy':
      return DASHBOARD_PAGE;
    case 'Invoices':
      return INVOICES_PAGE;
    case 'Profile':
      return <View style={styles.page} testID="profile-page" />;
  }
}

/** The tabbed home: one page at a time above a fixed three-item tab bar. */
export function MainScreen() {
  const [selectedLabel, setSelectedLabel] = useState<TabLabel>('Moorvy');
  const { bottom } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // Messages shown on the home rise above the tab bar instead of covering its labels.
  useMessageClearance(TAB_BAR_HEIGHT + bottom);
  const selectedIndex = TABS.findIndex((tab) => tab.label === selectedLabel);
  // The tab bar marks a tapped tab at once; its page is built in the background, in
  // slices that leave the screen free to draw, and replaces the old one when ready.
  const shownLabel = useDeferredValue(selectedLabel);
  return (
    // Exactly the screen's height: the page's scrolling stays inside it, above the tab bar,
    // also where the browser's page would otherwise grow with its content.
    <View style={{ height }}>
      {/* Each tab page sets its own status bar and safe-area edges. */}
      <Screen>
        {/* Keyed by label: another tab's page starts afresh, the same tab keeps its page. */}
        <View style={styles.body} key={shownLabel}>
          {pageOf(shownLabel)}
        </View>
        <TabBar
          selectedIndex={selectedIndex}
          bottomInset={bottom}
          onSelect={(index) => setSelectedLabel(TABS[index].label)}
        />
      </Screen>
    </View>
  );
}

interface TabBarProps {
  /** Position of the marked item. */
  selectedIndex: number;
  /** The bottom safe area, which the bar's white reaches down over. */
  bottomInset: number;
  /** Called with an item's position when it is tapped, the marked one included. */
  onSelect: (index: number) => void;
}

function TabBar({ selectedIndex, bottomInset, onSelect }: TabBarProps) {
  const theme = useAppTheme();
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { paddingBottom: bottomInset }]}
      testID="tab-bar"
    >
      {TABS.map((tab, index) => {
        const selected = index === selectedIndex;
        const color = selected ? theme.colorScheme.primary : theme.inactiveColor;
        return (
          <InkWell
            key={tab.label}
            onPress={() => onSelect(index)}
            overlayColor={theme.colorScheme.primary}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`tab-${tab.label}`}
            style={styles.item}
          >
            <IconGlyph glyph={selected ? tab.selectedIcon : tab.icon} size={24} color={color} />
            <AppText
              preset="CaptionRegular"
              numberOfLines={1}
              testID={`tab-label-${tab.label}`}
              // The theme's colours for the selected and the other items.
              style={[styles.label, { color }, selected ? styles.selected : styles.unselected]}
            >
              {tab.label}
            </AppText>
          </InkWell>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: Palette.white,
    boxShadow: [{ offsetX: 0, offsetY: -1, blurRadius: 8, color: Palette.cardShadow }],
  },
  item: { flex: 1, height: TAB_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { letterSpacing: 0, marginTop: spacing.xxxs },
  selected: { fontSize: 14 },
  unselected: { fontSize: 12 },
});
