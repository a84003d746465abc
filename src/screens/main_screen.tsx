import { Activity, type ReactElement, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Screen } from '../components/screen/screen';
import { AppText } from '../components/text/app_text';
import { themed, useAppTheme } from '../theme/theme_context';
import { Glyph } from '../components/icons/glyphs';
import { IconGlyph } from '../components/icons/icon_glyph';
import { InkWell } from '../components/buttons/ink_well';
import { MessageClearance } from '../toolkit/messages/message_host';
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
/**
 * Every item's label is set on the line of a 12 label, the larger marked one
 * centred on it, so marking an item moves neither its icon nor its label.
 */
const LABEL_LINE_HEIGHT = 16;
/**
 * A one-line label clips whatever reaches past its box. Room above and below
 * it, taken back by its margins, lets a text larger than its line (a
 * browser's minimum font size lifts the 12 to 24) show whole, and moves
 * nothing.
 */
const LABEL_INK_ROOM = 8;

// The same two page elements on every build; each tab's build count decides whether they start afresh.
const DASHBOARD_PAGE = <Dashboard />;
const INVOICES_PAGE = <InvoiceCardList />;

const FIRST_BUILDS: Record<TabLabel, number> = { Moorvy: 0, Invoices: 0, Profile: 0 };

/** The page of a tab; the profile page is an empty view. */
function pageOf(label: TabLabel, styles: Styles): ReactElement {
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
  const styles = stylesOf(useAppTheme());
  const selectedIndex = TABS.findIndex((tab) => tab.label === selectedLabel);
  // A tap shows its tab's page in the same frame that marks the tab: every page is built
  // ahead, out of sight, so showing one only lays it out and paints it.
  const builds = useBuildsOfLeftPages(selectedLabel);
  return (
    // Exactly the screen's height: the page's scrolling stays inside it, above the tab bar,
    // also where the browser's page would otherwise grow with its content.
    <View style={{ height }}>
      {/* Messages shown on the home rise above the tab bar instead of covering its labels. */}
      <MessageClearance height={TAB_BAR_HEIGHT + bottom} />
      {/* Each tab page sets its own status bar and safe-area edges. */}
      <Screen>
        <View style={styles.body}>
          {TABS.map(({ label }) => (
            // A hidden page is laid aside, not drawn, and runs no effects (status bar, timers).
            <Activity key={label} mode={label === selectedLabel ? 'visible' : 'hidden'}>
              <View style={styles.page} key={builds[label]}>
                {pageOf(label, styles)}
              </View>
            </Activity>
          ))}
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

/**
 * How many times each tab's page has been built. The page left behind is
 * dropped with its state and built anew while hidden, when the app has
 * nothing else to do, so that coming back to its tab shows a fresh page at
 * once. The page that stays shown (its own tab tapped again) keeps its state.
 */
function useBuildsOfLeftPages(shownLabel: TabLabel): Record<TabLabel, number> {
  const [builds, setBuilds] = useState({ shown: shownLabel, counts: FIRST_BUILDS });
  if (builds.shown !== shownLabel) {
    // In the same render that hides the page, so it is never built again while in view.
    const left = builds.shown;
    setBuilds({ shown: shownLabel, counts: { ...builds.counts, [left]: builds.counts[left] + 1 } });
  }
  return builds.counts;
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
  const styles = stylesOf(theme);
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

type Styles = ReturnType<typeof stylesOf>;

const stylesOf = themed(({ palette }) => ({
  body: { flex: 1 },
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: palette.white,
    boxShadow: [{ offsetX: 0, offsetY: -1, blurRadius: 8, color: palette.cardShadow }],
  },
  item: { flex: 1, height: TAB_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: {
    letterSpacing: 0,
    lineHeight: LABEL_LINE_HEIGHT,
    paddingVertical: LABEL_INK_ROOM,
    marginTop: spacing.xxxs - LABEL_INK_ROOM,
    marginBottom: -LABEL_INK_ROOM,
  },
  selected: { fontSize: 14 },
  unselected: { fontSize: 12 },
}));
