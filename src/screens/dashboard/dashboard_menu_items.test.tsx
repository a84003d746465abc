/*
 * Presses the two dashboard menu rows the way a user would and counts the calls to a mock action.
 * Each test renders one item, lets it settle, finds a target by role or text and presses it. The
 * card test takes its two targets in turn, the info row test the two parts inside one target.
 */
import { screen } from '@testing-library/react-native';

import { renderInApp } from '../../test/render_in_app';
import { settle, useFakeTimersForEachTest } from '../../test/timers';
import { Glyph } from '../../components/icons/glyphs';
import { DashboardInfoMenuItem } from './dashboard_info_menu_item';
import { DashboardMainMenuItem } from './dashboard_main_menu_item';

describe('dashboard menu items', () => {
  useFakeTimersForEachTest();

  // The first name is the card's own label, title and subtitle joined by a comma and a space; the
  // second is the plus button's "Add: " and the title. Rewording either label in the component
  // means changing these strings too.
  it.each([
    ['the card', 'Launch my boat, Vessel to land or lowers it back to sea'],
    ['its plus button', 'Add: Launch my boat'],
  ])('a tap on %s runs the card action once', async (_target, label) => {
    const action = jest.fn();
    const { user } = renderInApp(
      <DashboardMainMenuItem
        icon={Glyph.boatLaunch}
        title="Launch my boat"
        subtitle="Vessel to land or lowers it back to sea"
        action={action}
      />,
    );
    await settle();
    await user.press(screen.getByRole('button', { name: label }));
    expect(action).toHaveBeenCalledTimes(1);
    // The second press shows that the action runs again on a later tap: one call after the first
    // press, two after the second. A tap that reached both card and button would already have
    // failed the count of one.
    await user.press(screen.getByRole('button', { name: label }));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it.each(['Contact us', 'the glyph'])(
    'an info row runs its action once for a tap on %s',
    async (part) => {
      const action = jest.fn();
      const { user } = renderInApp(
        <DashboardInfoMenuItem
          icon={Glyph.contact}
          label="Contact us"
          action={action}
          testID="row"
        />,
      );
      await settle();
      const row = screen.getByRole('button', { name: 'Contact us' });
      // The glyph is drawn as a text character, so it is looked up by its code point. Hidden
      // elements are included so that the lookup also works for a glyph kept out of the
      // accessibility tree.
      const target =
        part === 'the glyph'
          ? screen.getByText(String.fromCodePoint(Glyph.contact), { includeHiddenElements: true })
          : screen.getByText('Contact us');
      expect(row).toContainElement(target);
      await user.press(target);
      expect(action).toHaveBeenCalledTimes(1);
    },
  );
});
