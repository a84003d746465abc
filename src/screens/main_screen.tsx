import { type ReactElement, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Palette } from '../theme/app_color';
import { TextStyles } from '../theme/app_theme';
import { useAppTheme } from '../theme/theme_context';
import { Glyph } from '../toolkit/glyphs';
import { IconGlyph } from '../toolkit/icon_glyph';
import { InkWell } from '../toolkit/ink_well';

/** The home's pages, in tab order, with their glyphs unselected and selected. */
const TABS = [
  { label: 'Moorvy', icon: Glyph.marina, selectedIcon: Glyph.marina },
  { label: 'Invoices', icon: Glyph.tabInvoices, selectedIcon: Glyph.tabInvoicesSelected },
  { label: 'Profile', icon: Glyph.tabProfile, selectedIcon: Glyph.tabProfileSelected },
] as const;

type TabLabel = (typeof TABS)[number]['label'];

// The dashboard and the invoices list take these places once they are built.
const DASHBOARD_PAGE = <View style={{ flex: 1 }} testID="dashboard-page" />;
const INVOICES_PAGE = <View style={{ flex: 1 }} testID="invoices-page" />;

/** The labels with their pages; the profile page is a new empty view each time. */
function pageMap(): ReadonlyMap<TabLabel, ReactElement> {
  return new Map<TabLabel, ReactElement>([
    ['Moorvy', DASHBOARD_PAGE],
    ['Invoices', INVOICES_PAGE],
    ['Profile', <View key="profile" style={styles.page} testID="profile-page" />],
  ]);
}

/** The tabbed home: one page at a time above a fixed three-item tab bar. */
export function MainScreen() {
  const [selectedLabel, setSelectedLabel] = useState<TabLabel>('Moorvy');
  const pages = pageMap();
  const labels = [...pages.keys()];
  const selectedIndex = labels.indexOf(selectedLabel);
  return (
    <View style={styles.screen}>
      {/* Keyed by label: another tab's page starts afresh, the same tab keeps its page. */}
      <View style={styles.body} key={selectedLabel}>
        {pages.get(selectedLabel)}
      </View>
      <TabBar selectedIndex={selectedIndex} onSelect={(index) => setSelectedLabel(labels[index])} />
    </View>
  );
}

interface TabBarProps {
  /** Position of the marked item. */
  selectedIndex: number;
  /** Called with an item's position when it is tapped, the marked one included. */
  onSelect: (index: number) => void;
}

function TabBar({ selectedIndex, onSelect }: TabBarProps) {
  const theme = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { paddingBottom: bottom }]}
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
            <Text numberOfLines={1} style={[styles.label, { color, fontSize: selected ? 14 : 12 }]}>
              {tab.label}
            </Text>
          </InkWell>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  body: { flex: 1 },
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: Palette.white,
    boxShadow: [{ offsetX: 0, offsetY: -1, blurRadius: 8, color: Palette.cardShadow }],
  },
  item: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
  label: { ...TextStyles.CaptionRegular, letterSpacing: 0, marginTop: 2 },
});
