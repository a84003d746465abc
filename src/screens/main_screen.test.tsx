import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderInApp } from '../test/render_in_app';
import { settle, useFakeTimersForEachTest } from '../test/timers';
import { MainScreen } from './main_screen';

/** The glyph a tab item shows, read from the icon font's character. */
function glyphOf(label: string): number | undefined {
  const tab = screen.getByRole('tab', { name: label });
  const [glyph] = within(tab).getAllByText(/[\uE000-\uF8FF]/, { includeHiddenElements: true });
  return String(glyph.props.children).codePointAt(0);
}

function selectedTabs(): string[] {
  return ['Moorvy', 'Invoices', 'Profile'].filter(
    (label) => screen.getByRole('tab', { name: label }).props.accessibilityState?.selected,
  );
}

async function open() {
  renderInApp(<MainScreen />);
  await settle();
}

describe('MainScreen', () => {
  useFakeTimersForEachTest();

  it('opens on the dashboard with "Moorvy" marked and every label shown', async () => {
    await open();
    expect(selectedTabs()).toEqual(['Moorvy']);
    expect(screen.getByTestId('dashboard-page')).toBeOnTheScreen();
    for (const label of ['Moorvy', 'Invoices', 'Profile']) {
      expect(within(screen.getByRole('tab', { name: label })).getByText(label)).toBeOnTheScreen();
    }
  });

  it.each([
    ['Moorvy', 0xe906, 0xe906],
    ['Invoices', 0xe904, 0xe90d],
    ['Profile', 0xe909, 0xe913],
  ])(
    '"%s" shows its glyph, and its selected glyph while marked',
    async (label, icon, selectedIcon) => {
      await open();
      if (label !== 'Moorvy') expect(glyphOf(label)).toBe(icon);
      fireEvent.press(screen.getByRole('tab', { name: label }));
      expect(selectedTabs()).toEqual([label]);
      expect(glyphOf(label)).toBe(selectedIcon);
      if (label !== 'Moorvy') expect(glyphOf('Moorvy')).toBe(0xe906);
    },
  );

  it('shows only the selected page, and builds it afresh when its tab comes back', async () => {
    await open();
    const dashboard = screen.getByTestId('dashboard-page');

    // Tapping the marked tab keeps its page as it is.
    fireEvent.press(screen.getByRole('tab', { name: 'Moorvy' }));
    expect(screen.getByTestId('dashboard-page')).toBe(dashboard);

    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    expect(screen.getByTestId('profile-page')).toBeOnTheScreen();
    expect(screen.queryByTestId('dashboard-page')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Invoices' }));
    expect(screen.getByTestId('invoices-page')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-page')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Moorvy' }));
    expect(selectedTabs()).toEqual(['Moorvy']);
    expect(screen.getByTestId('dashboard-page')).not.toBe(dashboard);
  });
});
