/*
 * Runs the dashboard inside the app's test frame on fake timers and checks what each tap changes:
 * the carousel page, the message, or nothing at all. Tests press a control, move the clock by a
 * chosen amount or let everything settle, then look at the screen. Two helpers carry the shared
 * checks, one for the selected dot and one for a dashboard with nothing over it.
 */
import { screen } from '@testing-library/react-native';

import { renderInAppSettled } from '../../test/render_in_app';
import { advance, settle, useFakeTimersForEachTest } from '../../test/timers';
import { Dashboard } from './dashboard';

/** The open request whose card the carousel shows, by its selected dot. */
function activeDot(): string {
  // getByRole throws if a dot is missing, and the length check below fails when none or several
  // are selected, so calling this is itself an assertion.
  const dots = ['Page 1', 'Page 2', 'Page 3'].filter(
    (name) => screen.getByRole('button', { name }).props.accessibilityState?.selected,
  );
  expect(dots).toHaveLength(1);
  return dots[0];
}

/** The dashboard is the top entry, uncovered, and shows no message. */
function expectDashboardAlone() {
  // This query skips hidden elements, so a covered dashboard fails it. The two absence checks
  // include them, so a hidden sheet or message is caught as well.
  expect(screen.getByText('OPEN REQUESTS')).toBeOnTheScreen();
  expect(screen.queryByText('Locations', { includeHiddenElements: true })).toBeNull();
  expect(screen.queryByText('Request sent', { includeHiddenElements: true })).toBeNull();
}

describe('Dashboard', () => {
  useFakeTimersForEachTest();

  it('opens on the first request; a dot slides to its page in 500 ms', async () => {
    const { user } = await renderInAppSettled(<Dashboard />);
    expect(activeDot()).toBe('Page 1');
    expect(screen.getByText('Boat assistance')).toBeOnTheScreen();

    // The slide starts as the finger lifts, at the end of the press.
    await user.press(screen.getByRole('button', { name: 'Page 3' }));
    // 450 ms and then 550 ms bracket the 500 ms slide: the dot has to change between the two.
    await advance(450);
    expect(activeDot()).toBe('Page 1');
    await advance(100);
    expect(activeDot()).toBe('Page 3');
    // The first card is now off the page, hidden from assistive technology.
    expect(screen.queryByText('Boat assistance')).toBeNull();
  });

  it.each([
    ['Marina Contractors'],
    ['Call us'],
    ['Marina map'],
    ['HISTORY'],
    ['Menu order, Restavracija Marina Brelvik'],
    ['Add: Menu order'],
    ['Notifications'],
  ])('a tap on "%s" leaves the screen and the stack as they are', async (name) => {
    const { user } = await renderInAppSettled(<Dashboard />);
    // "HISTORY" is plain text without a button role, so it can only be found by its text.
    const target =
      name === 'HISTORY' ? screen.getByText(name) : screen.getByRole('button', { name });
    await user.press(target);
    await settle();
    expectDashboardAlone();
  });

  it('shows "Request sent" for each tap on "Request a call back", one after the other', async () => {
    const { user } = await renderInAppSettled(<Dashboard />);
    const row = screen.getByRole('button', { name: 'Request a call back' });
    await user.press(row);
    await user.press(row);
    // The checks fall at 500, 5 000 and 10 000 ms after the taps. Messages stacked instead of
    // queued would give two matches at the first.
    await advance(500);
    expect(screen.getAllByText('Request sent')).toHaveLength(1);
    // The first goes after its time; the second then takes its place.
    await advance(4_500);
    expect(screen.getAllByText('Request sent')).toHaveLength(1);
    await advance(5_000);
    expect(screen.queryByText('Request sent')).toBeNull();
  });

  it('keeps its carousel page and its bar while the location sheet covers it', async () => {
    const { user } = await renderInAppSettled(<Dashboard />);
    // Page 2 rather than the first, because each build of the dashboard makes a controller
    // starting at 0; a page lost on the way would show up as "Page 1".
    await user.press(screen.getByRole('button', { name: 'Page 2' }));
    await settle();
    expect(activeDot()).toBe('Page 2');

    await user.press(screen.getByText('Location 3'));
    await settle();
    expect(screen.getByText('Locations')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Dismiss' }));
    await settle();

    expectDashboardAlone();
    expect(activeDot()).toBe('Page 2');
    expect(screen.getByText('Marina Brelvik')).toBeOnTheScreen();
    expect(screen.getByText('Location 3')).toBeOnTheScreen();
  });
});
