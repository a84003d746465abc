/*
 * Walks the sign-in screens from the onboarding carousel to the home on a fake clock, and back
 * again with the system back action. The back handler is replaced by a list of listeners, which a
 * helper calls to go back. Another helper leads to the welcome screen and stops there without
 * advancing the clock further, so the tests can measure its three-second wait to the millisecond.
 * The number of home screens on the stack shows whether that wait opened none, one or too many.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { BackHandler, Pressable, Text } from 'react-native';

import { renderInApp } from '../../test/render_in_app';
import { advance, useFakeTimersForEachTest } from '../../test/timers';
import { useLocale } from '../../toolkit/i18n/localizations';
import { NavigatorUtils, useNavigatorContext } from '../../utils/navigator_utils';
import { MarinaWelcome } from './marina_welcome';
import { Onboarding } from './onboarding';

/**
 * The system back action: the navigation container listens for the hardware
 * back press (as on Android) and pops the top screen.
 */
type BackListener = () => boolean | null | undefined;
/**
 * Listeners in the order they were registered, emptied before each test so that none is left over
 * from an earlier one.
 */
let backListeners: BackListener[] = [];

beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    // Removes by identity into a new array, so the other listeners keep their order.
    return { remove: () => void (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});

afterEach(() => jest.restoreAllMocks());

/** A finger on the fake clock, as `renderInApp`'s, for the helpers below. */
const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTimeAsync(ms) });

/** Time for a push or pop to finish its page transition. */
const TRANSITION_MS = 1000;

/**
 * Spends 1000 ms of fake time on the page transition, so it does not suit a step after which a
 * wait is measured from zero.
 */
async function press(name: string) {
  await user.press(screen.getByRole('button', { name }));
  await advance(TRANSITION_MS);
}

async function systemBack() {
  act(() => {
    // The newest listener goes first, and the first to return true ends the round, as on Android.
    // The spread keeps reverse() from turning the stored list around, and the loop from noticing
    // listeners added or removed while a screen pops.
    for (const listener of [...backListeners].reverse()) if (listener()) return;
  });
  await advance(TRANSITION_MS);
}

/** Home screens anywhere on the stack, covered ones included. */
function homeCount(): number {
  return screen.queryAllByTestId('tab-bar', { includeHiddenElements: true }).length;
}

function expectOnWelcome() {
  expect(screen.getByText('Welcome to \n Marina Brelvik')).toBeOnTheScreen();
  expect(screen.getByText('We are happy to have you')).toBeOnTheScreen();
}

/** From the carousel's second page through the sign-in screens to the welcome screen. */
async function walkToWelcome(answer: 'Yes, notify me' | 'No thanks') {
  renderInApp(<Onboarding />);
  await advance(0);
  await press('Next');
  await press('Skip');
  expect(screen.getByText('Welcome!')).toBeOnTheScreen();
  expect(screen.getByText('To start, select your marina.')).toBeOnTheScreen();

  await press('Continue');
  expect(screen.getByText('Continue with email')).toBeOnTheScreen();
  expect(screen.getByText('You will recieve a 6 digit code to verify next.')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByLabelText('Email'), 'not really an address');

  await press('Continue');
  expect(screen.getByText('Verify')).toBeOnTheScreen();
  // Five characters go into box 1 and two letters into box 4; the way back checks that they stayed
  // there and did not spill into box 2.
  fireEvent.changeText(screen.getByLabelText('Code character 1'), '12345');
  fireEvent.changeText(screen.getByLabelText('Code character 4'), 'ab');

  await press('Continue');
  expect(screen.getByText('Get notified at important moments')).toBeOnTheScreen();

  // Pressed without the press helper, whose 1000 ms would use up a third of the welcome screen's
  // wait before the caller starts counting.
  await user.press(screen.getByRole('button', { name: answer }));
  await advance(0);
  expectOnWelcome();
}

describe('the sign-in road', () => {
  useFakeTimersForEachTest();

  it('reaches the home three seconds after the welcome screen, and walks back intact', async () => {
    await walkToWelcome('Yes, notify me');
    // No home after 2999 ms and one home a millisecond later pins the wait at 3000 ms.
    await advance(2999);
    expect(homeCount()).toBe(0);
    await advance(1);
    expect(homeCount()).toBe(1);
    await advance(TRANSITION_MS);
    expect(screen.getByRole('tab', { name: 'Moorvy' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Invoices' })).not.toBeSelected();

    // Back on the welcome screen, which was never unmounted: it opens no second home.
    await systemBack();
    expectOnWelcome();
    expect(homeCount()).toBe(0);
    // More than three times the wait, so a timer started again on the return would have run out.
    await advance(10_000);
    expectOnWelcome();
    expect(homeCount()).toBe(0);

    await systemBack();
    expect(screen.getByText('Get notified at important moments')).toBeOnTheScreen();

    await systemBack();
    expect(screen.getByText('Verify')).toBeOnTheScreen();
    expect(screen.getByLabelText('Code character 1')).toHaveDisplayValue('12345');
    expect(screen.getByLabelText('Code character 2')).toHaveDisplayValue('');
    expect(screen.getByLabelText('Code character 4')).toHaveDisplayValue('ab');

    await systemBack();
    expect(screen.getByText('Continue with email')).toBeOnTheScreen();
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('not really an address');

    await systemBack();
    expect(screen.getByText('Welcome!')).toBeOnTheScreen();

    await systemBack();
    // Skip was pressed on the second page, so the carousel has to come back on that page and not
    // on its first.
    expect(screen.getByRole('button', { name: 'Page 2' })).toBeSelected();
    expect(screen.getByText('Get the full experience')).toBeOnTheScreen();
  });

  it('"No thanks" leads to the same welcome screen and home', async () => {
    await walkToWelcome('No thanks');
    await advance(3000 + TRANSITION_MS);
    expect(screen.getByRole('tab', { name: 'Moorvy' })).toBeSelected();
  });

  it('opens no home when the welcome screen is left within the three seconds', async () => {
    await walkToWelcome('Yes, notify me');
    // With the 1000 ms that systemBack spends this makes 2500, so the screen is popped before its
    // 3000 are up. The 10 seconds further down then pass the moment at which its timer would have
    // fired.
    await advance(1500);
    await systemBack();
    expect(screen.getByText('Get notified at important moments')).toBeOnTheScreen();
    await advance(10_000);
    expect(homeCount()).toBe(0);
    expect(screen.getByText('Get notified at important moments')).toBeOnTheScreen();

    // Coming back through the buttons starts a fresh welcome screen with its own wait.
    await user.press(screen.getByRole('button', { name: 'No thanks' }));
    // Counted from the second visit: if time from the first one were carried over, the home would
    // already be open.
    await advance(2999);
    expect(homeCount()).toBe(0);
    await advance(1 + TRANSITION_MS);
    expect(homeCount()).toBe(1);
  });
});

describe('the welcome screen', () => {
  useFakeTimersForEachTest();
  beforeEach(() => {
    // The variable is declared further down, but this callback runs after the describe body has
    // finished, so it is initialised by then.
    renders = 0;
  });

  /** Shows the welcome screen and renders it again whenever the locale changes. */
  let renders = 0;
  // Reading the locale here makes a locale change render this wrapper again, which hands
  // MarinaWelcome a new element without remounting it.
  function FollowsLocale() {
    useLocale();
    renders += 1;
    return <MarinaWelcome />;
  }

  /** A screen below the welcome screen, to have somewhere to go back to. */
  function Start() {
    const context = useNavigatorContext();
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => NavigatorUtils.navigateTo(context, <FollowsLocale />)}
      >
        <Text>Start</Text>
      </Pressable>
    );
  }

  it('waits once however often it renders: back from the home, the welcome screen stays', async () => {
    const app = renderInApp(<Start />);
    await user.press(screen.getByRole('button', { name: 'Start' }));
    await advance(1000);
    app.rerenderWithLocales(['sl-SI']);
    await advance(1000);
    app.rerenderWithLocales(['es-ES']);
    // One render on opening and one for each of the two locale changes. Without this check, the
    // test could pass with the screen rendered just once.
    expect(renders).toBe(3);
    // 1000 + 1000 + 999 = 2999 ms, counted from the first render and not from the later ones.
    await advance(999);
    expect(homeCount()).toBe(0);
    await advance(1);
    expect(homeCount()).toBe(1);

    // A wait started by a later render would open another home over the welcome screen now.
    await systemBack();
    // Waits begun by the renders at 1000 and 2000 ms would run out at 4000 and 5000, before this
    // pause is over.
    await advance(10_000);
    expect(homeCount()).toBe(0);
    expectOnWelcome();
  });

  it('ignores taps: the home opens at three seconds, not sooner or later', async () => {
    renderInApp(<Start />);
    await user.press(screen.getByRole('button', { name: 'Start' }));
    await advance(500);
    await user.press(screen.getByText('Welcome to \n Marina Brelvik'));
    await user.press(screen.getByText('We are happy to have you'));
    // 500 + 2499 = 2999: a tap that cut the wait short would show a home here, and one that
    // restarted it would leave none a millisecond later.
    await advance(2499);
    expect(homeCount()).toBe(0);
    await advance(1);
    expect(homeCount()).toBe(1);
  });
});
