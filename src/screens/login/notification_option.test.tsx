/*
 * Covers the notification animation from both sides: the whole screen when its file cannot be
 * loaded, and the player alone when given malformed or real data. The file is mocked as missing
 * for every import here, so the cases that need real data fetch it past the mock. Success and
 * failure are both read from the children of the box with the animation's test ID.
 */
import { screen } from '@testing-library/react-native';

import { renderInApp } from '../../test/render_in_app';
import { settle, useFakeTimersForEachTest } from '../../test/timers';
import { LottiePlayer } from '../../toolkit/effects/lottie_player';
import { NotificationOption } from './notification_option';

// The screen below is shown without its animation file.
jest.mock('../../../assets/animations/lottie_notification.json', () => {
  // Throwing from the factory makes the screen's own require throw, which is the failure its
  // loader has to catch while the module is being imported.
  throw new Error('Cannot find module');
});

/**
 * requireActual bypasses the mock above. The malformed cases spread this object and spoil one
 * field each, so only that field can be the cause of an empty box.
 */
const BUNDLED = jest.requireActual('../../../assets/animations/lottie_notification.json');

function animationBox() {
  return screen.getByTestId('notification-animation');
}

describe('the notification animation', () => {
  useFakeTimersForEachTest();

  it('leaves an empty box and a working screen when the file is missing', async () => {
    renderInApp(<NotificationOption />);
    await settle();
    expect(screen.getByText('Get notified at important moments')).toBeOnTheScreen();
    expect(
      screen.getByText('We will make sure to only send notifications that matter to you.'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'No thanks' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Yes, notify me' })).toBeEnabled();
    expect(animationBox().children).toHaveLength(0);
  });

  it.each([
    ['text', 'bell.json'],
    ['an object without frames', { v: '5.7.4', layers: [] }],
    ['layers that are no list', { ...BUNDLED, layers: 'bell' }],
    ['an empty time range', { ...BUNDLED, op: BUNDLED.ip }],
  ])('draws nothing for %s', async (_case, source) => {
    // The player is rendered directly because the screen fixes its source when its module loads
    // and offers no way to pass another.
    renderInApp(
      <LottiePlayer source={source} width={180} height={180} testID="notification-animation" />,
    );
    await settle();
    expect(animationBox().children).toHaveLength(0);
  });

  it('plays the bundled animation on its own, looping', async () => {
    renderInApp(
      <LottiePlayer source={BUNDLED} width={180} height={180} testID="notification-animation" />,
    );
    await settle();
    const [player] = animationBox().children;
    // A child can also be a plain string; the typeof test then yields false, and the match fails
    // instead of reading props from text.
    expect(typeof player === 'object' && player.props).toMatchObject({
      source: BUNDLED,
      autoPlay: true,
      loop: true,
    });
  });
});
