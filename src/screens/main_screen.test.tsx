/*
 * Checks the tabbed home: which tab is marked, which icon it shows, and when a page keeps or loses
 * its state. The invoices page is replaced by a tap counter, whose number tells a kept page from a
 * freshly built one. MainScreen builds the pages of unselected tabs ahead, out of sight, so the
 * helpers read the drawn tree to tell what is on view from what is merely mounted.
 */
import { screen, within } from '@testing-library/react-native';

import { renderInAppSettled } from '../test/render_in_app';
import { useFakeTimersForEachTest } from '../test/timers';
import { MainScreen } from './main_screen';

// The invoices tab shows a page whose state can be seen: a tap counter.
// jest.mock factories run before imports, so they can only require.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('./invoice/invoice_card_list', () => {
  const { useState } = require('react');
  const { Pressable, Text } = require('react-native');
  return {
    InvoiceCardList: function CountingPage() {
      const [taps, setTaps] = useState(0);
      return (
        <Pressable accessibilityRole="button" onPress={() => setTaps((n: number) => n + 1)}>
          <Text>{`page taps: ${taps}`}</Text>
        </Pressable>
      );
    },
  };
});
/* eslint-enable @typescript-eslint/no-require-imports */

/** The glyph a tab item shows, read from the icon font's character. */
function glyphOf(label: string): number | undefined {
  const tab = screen.getByRole('tab', { name: label });
  // The range lies in Unicode's private use area, where icon fonts place their glyphs, so the
  // tab's label does not match. Hidden elements are included in case the icon is kept from screen
  // readers.
  const [glyph] = within(tab).getAllByText(/[\uE000-\uF8FF]/, { includeHiddenElements: true });
  return String(glyph.props.children).codePointAt(0);
}

type Drawn = ReturnType<typeof screen.toJSON>;

/** The texts and test ids the screen draws; a tab page laid aside out of sight draws none. */
function drawn(): string[] {
  const found: string[] = [];
  // Goes depth first: a node's test id is added before the texts inside it, with a # that tells
  // ids from texts. A null tree adds nothing, and an array is a tree with several roots.
  const walk = (node: Drawn | string): void => {
    if (node === null) return;
    if (typeof node === 'string') return void found.push(node);
    if (Array.isArray(node)) return node.forEach(walk);
    if (typeof node.props.testID === 'string') found.push(`#${node.props.testID}`);
    node.children?.forEach(walk);
  };
  walk(screen.toJSON());
  return found;
}

/**
 * An empty list means that the counter page is not on view.
 */
const drawsPageTaps = () => drawn().filter((text) => text.startsWith('page taps'));

/**
 * Returns a list in tab order, so two tabs marked at once would show up in a comparison.
 */
function selectedTabs(): string[] {
  return ['Moorvy', 'Invoices', 'Profile'].filter(
    (label) => screen.getByRole('tab', { name: label }).props.accessibilityState?.selected,
  );
}

describe('MainScreen', () => {
  useFakeTimersForEachTest();

  it('opens on the dashboard with "Moorvy" marked and every label shown', async () => {
    await renderInAppSettled(<MainScreen />);
    expect(selectedTabs()).toEqual(['Moorvy']);
    expect(screen.getByTestId('dashboard')).toBeOnTheScreen();
    for (const label of ['Moorvy', 'Invoices', 'Profile']) {
      expect(within(screen.getByRole('tab', { name: label })).getByText(label)).toBeOnTheScreen();
    }
  });

  // Label, glyph while unselected, glyph while marked; Moorvy uses the same glyph for both.
  it.each([
    ['Moorvy', 0xe906, 0xe906],
    ['Invoices', 0xe904, 0xe90d],
    ['Profile', 0xe909, 0xe913],
  ])(
    '"%s" shows its glyph, and its selected glyph while marked',
    async (label, icon, selectedIcon) => {
      const { user } = await renderInAppSettled(<MainScreen />);
      // Moorvy is marked from the start, so its unselected glyph can be read only once another tab
      // has been pressed, as the last line does.
      if (label !== 'Moorvy') expect(glyphOf(label)).toBe(icon);
      await user.press(screen.getByRole('tab', { name: label }));
      expect(selectedTabs()).toEqual([label]);
      expect(glyphOf(label)).toBe(selectedIcon);
      if (label !== 'Moorvy') expect(glyphOf('Moorvy')).toBe(0xe906);
    },
  );

  it('drops a page with its state when another tab is chosen, and keeps it when its own tab is tapped', async () => {
    const { user } = await renderInAppSettled(<MainScreen />);
    const tab = (label: string) => user.press(screen.getByRole('tab', { name: label }));
    await tab('Invoices');
    await user.press(screen.getByText('page taps: 0'));
    await user.press(screen.getByText('page taps: 1'));

    // Pressing the marked tab sets the same label again, so no page is left behind and the count
    // of 2 survives.
    await tab('Invoices');
    expect(screen.getByText('page taps: 2')).toBeOnTheScreen();

    await tab('Profile');
    expect(drawn()).toContain('#profile-page');
    expect(drawsPageTaps()).toEqual([]);
    expect(drawn()).not.toContain('#dashboard');

    await tab('Invoices');
    // Leaving for Profile raised the build count of Invoices, which is the page's key, so the page
    // with its 2 taps is gone and a new counter starts at 0.
    expect(drawsPageTaps()).toEqual(['page taps: 0']);
    expect(drawn()).not.toContain('#profile-page');

    await tab('Moorvy');
    expect(selectedTabs()).toEqual(['Moorvy']);
    expect(drawn()).toContain('#dashboard');
    expect(drawsPageTaps()).toEqual([]);
  });
});
