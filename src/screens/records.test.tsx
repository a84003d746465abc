/*
 * Drives the boat and berth lists, the boat details sheet and the dashboard inside the app's
 * providers and screen stack, on Jest's fake clock. The list and sheet tests start from
 * `openFromBelow`, which opens the screen under test over an opener whose count stands at 1; after
 * closing, "below: 1" shows that the opener kept its state. The opener reports a closed sheet
 * through the module's `sheetClosed` flag. Transitions need the clock, so a test calls `settle()`
 * after a press before it looks at the result.
 */
import { screen, within } from '@testing-library/react-native';

import { openFromOpener } from '../test/opener_screen';
import { renderInApp } from '../test/render_in_app';
import { settle, useFakeTimersForEachTest } from '../test/timers';
import { touchDrag } from '../test/touch_drag';
import { BerthCardList } from './berth/berth_card_list';
import { BoatCardList } from './boat/boat_card_list';
import { BoatDetails } from './boat/boat_details';
import { Dashboard } from './dashboard/dashboard';

/** Whether the promise of the last sheet the opener showed has settled. */
let sheetClosed = false;

/**
 * Each key is both the label of an opener button and the name the tables below pass on, so the two
 * must match letter for letter.
 */
const OPENS = {
  pages: { 'open boats': <BoatCardList />, 'open berths': <BerthCardList /> },
  sheets: { 'open details': <BoatDetails /> },
  onSheetClosed: () => {
    sheetClosed = true;
  },
};

/**
 * The reset comes before the opening because the flag outlives a test: a sheet closed earlier
 * would leave it true.
 */
async function openFromBelow(label: string) {
  sheetClosed = false;
  return openFromOpener(OPENS, label);
}

const sheets = () => screen.queryAllByTestId('sheet', { includeHiddenElements: true }).length;

const LISTS = [
  ['boats', 'open boats', 'boat-card-list', 'My boats', 'boat-card', 4],
  ['berths', 'open berths', 'berth-card-list', 'My berths', 'berth-card', 3],
] as const;

describe.each(LISTS)('the %s list', (_name, opener, pageId, title, cardId, cards) => {
  useFakeTimersForEachTest();

  it('scrolls the title and the cards, and not the picture header with its buttons', async () => {
    await openFromBelow(opener);
    const scroll = within(screen.getByTestId('list-scroll'));
    expect(scroll.getByText(title)).toBeOnTheScreen();
    expect(scroll.getAllByTestId(cardId)).toHaveLength(cards);
    // The anchors make the pattern match whole names, so a button whose name merely contains "Add"
    // would not count.
    expect(scroll.queryByRole('button', { name: /^(Back|Add|Filter)$/ })).toBeNull();
    const header = within(screen.getByTestId('list-header'));
    for (const name of ['Back', 'Add', 'Filter']) {
      expect(header.getByRole('button', { name })).toBeEnabled();
    }
    expect(header.queryByTestId(cardId)).toBeNull();
    expect(screen.getByTestId(pageId)).toBeOnTheScreen();
  });

  it('goes back to the screen it came from, as it was left', async () => {
    const { user } = await openFromBelow(opener);
    await user.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    // Hidden elements are included so that null means the page has left the tree, not that it is
    // merely out of sight.
    expect(screen.queryByTestId(pageId, { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('below: 1')).toBeOnTheScreen();
  });
});

// Every control without a function yet: enabled, it takes the tap and the stack stays as it was.
const INERT_CONTROLS = [
  ['open boats', 'boat-card-list', 'Add'],
  ['open boats', 'boat-card-list', 'Filter'],
  ['open boats', 'boat-card-list', 'More'],
  ['open boats', 'boat-card-list', 'Reviews'],
  ['open berths', 'berth-card-list', 'Add'],
  ['open berths', 'berth-card-list', 'Filter'],
  ['open berths', 'berth-card-list', 'Berth menu'],
  ['open berths', 'berth-card-list', 'More'],
  ['open berths', 'berth-card-list', 'Meters'],
  ['open details', 'boat-details-panel', 'Crew list'],
  ['open details', 'boat-details-panel', 'Documents'],
  ['open details', 'boat-details-panel', 'Reviews'],
] as const;

describe('controls that do nothing yet', () => {
  useFakeTimersForEachTest();

  it.each(INERT_CONTROLS)('%s, %s: "%s" leaves the stack as it was', async (opener, id, name) => {
    const { user } = await openFromBelow(opener);
    // Taken after the opening, so in the "open details" rows the details sheet is already in the
    // count.
    const sheetsBefore = sheets();
    const controls = screen.getAllByRole('button', { name });
    // A control may be repeated on several cards, so the first and the last match are tried. A
    // name with a single match gives the same button twice, which is then pressed twice.
    for (const control of [controls[0], controls[controls.length - 1]]) {
      expect(control).toBeEnabled();
      await user.press(control);
      await settle();
    }
    // Still on top (nothing covers it), no sheet opened or closed, no message.
    expect(screen.getByTestId(id)).toBeOnTheScreen();
    expect(sheets()).toBe(sheetsBefore);
    expect(screen.queryByText('Request sent')).toBeNull();
  });
});

describe('the boat details sheet', () => {
  useFakeTimersForEachTest();

  it("opens from every boat card's menu with the same content", async () => {
    const { user } = await openFromBelow('open boats');
    const menus = screen.getAllByRole('button', { name: 'Boat details' });
    expect(menus).toHaveLength(4);
    // The sheet must be gone before the next menu is pressed: two open panels would make
    // `getByTestId` throw.
    for (const menu of menus) {
      await user.press(menu);
      await settle();
      const sheet = within(screen.getByTestId('boat-details-panel'));
      for (const text of ['Boat name', 'BOAT TYPE', 'MORE INFO', 'Manufacturer', 'Gas bottle']) {
        expect(sheet.getByText(text)).toBeOnTheScreen();
      }
      await user.press(screen.getByRole('button', { name: 'Close' }));
      await settle();
      expect(
        screen.queryByTestId('boat-details-panel', { includeHiddenElements: true }),
      ).toBeNull();
      expect(screen.getByTestId('boat-card-list')).toBeOnTheScreen();
    }
  });

  // The targets are functions because this table is built before any screen is rendered; each is
  // looked up after the sheet has opened.
  it.each([
    ['its close button', () => screen.getByRole('button', { name: 'Close' })],
    // A slow drag past a quarter of the screen, started on the fixed header.
    ['a drag down on its header', () => screen.getByText('BOAT TYPE')],
  ])('closes by %s and settles the promise of its opener', async (way, target) => {
    const { user } = await openFromBelow('open details');
    expect(sheetClosed).toBe(false);
    // The row's name picks the gesture, so it must match the table's text exactly. The drag covers
    // 600 in 60 steps of 16 ms: 10 per step, 960 ms in all.
    if (way === 'its close button') await user.press(target());
    else await touchDrag(target(), { dy: 600, steps: 60 });
    await settle();
    expect(screen.queryByTestId('boat-details-panel', { includeHiddenElements: true })).toBeNull();
    expect(sheetClosed).toBe(true);
    expect(screen.getByText('below: 1')).toBeOnTheScreen();
  });
});

describe('from the dashboard', () => {
  useFakeTimersForEachTest();

  it.each([
    ['BERTHS, 3', 'berth-card-list'],
    ['BOATS, 4', 'boat-card-list'],
    ['Contact us', 'contact-us-form'],
  ])('"%s" opens its screen, whose back button returns to the dashboard', async (name, id) => {
    const { user } = renderInApp(<Dashboard />);
    await settle();
    await user.press(screen.getByRole('button', { name }));
    await settle();
    expect(screen.getByTestId(id)).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(screen.queryByTestId(id, { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('OPEN REQUESTS')).toBeOnTheScreen();
  });
});
