/*
 * Checks that a looping Lottie animation pauses once when a page is pushed over its screen and
 * resumes once when that page is popped. The test renders Animated, whose Cover button pushes
 * Covering, and Covering's Back button pops it again. Spies on the LottieView prototype count the
 * calls that LottiePlayer makes through its ref.
 */
import { screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { Pressable, Text, View } from 'react-native';

import { renderInApp } from '../../test/render_in_app';
import { settle, useFakeTimersForEachTest } from '../../test/timers';
import { NavigatorUtils, useNavigatorContext } from '../../utils/navigator_utils';
import { LottiePlayer } from './lottie_player';

/**
 * The data must pass isLottieAnimation; otherwise LottiePlayer mounts no LottieView and neither
 * spy could be called.
 */
const BELL = jest.requireActual('../../../assets/animations/lottie_notification.json');

/** A button that runs its action with the navigator context of its screen. */
function Move({ label, to }: { label: string; to: 'push' | 'back' }) {
  const context = useNavigatorContext();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        to === 'push'
          ? NavigatorUtils.navigateTo(context, <Covering />)
          : NavigatorUtils.navigateBack(context)
      }
    >
      <Text>{label}</Text>
    </Pressable>
  );
}

function Covering() {
  return <Move label="Back" to="back" />;
}

function Animated() {
  return (
    <View>
      <LottiePlayer source={BELL} width={180} height={180} />
      <Move label="Cover" to="push" />
    </View>
  );
}

describe('a looping animation on a screen that gets covered', () => {
  useFakeTimersForEachTest();
  afterEach(() => jest.restoreAllMocks());

  it('rests while another screen is on top and goes on once that screen is gone', async () => {
    const pause = jest.spyOn(LottieView.prototype, 'pause').mockImplementation(() => {});
    const resume = jest.spyOn(LottieView.prototype, 'resume').mockImplementation(() => {});
    const { user } = renderInApp(<Animated />);
    await settle();
    // On mount the player's remembered state and the current one are both "on top", so its effect
    // returns before calling pause or resume.
    expect(pause).not.toHaveBeenCalled();

    await user.press(screen.getByRole('button', { name: 'Cover' }));
    await settle();
    expect(pause).toHaveBeenCalledTimes(1);
    expect(resume).not.toHaveBeenCalled();

    await user.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(resume).toHaveBeenCalledTimes(1);
    // Counts run from the start of the test, so 1 here means that uncovering added no second
    // pause.
    expect(pause).toHaveBeenCalledTimes(1);
  });
});
