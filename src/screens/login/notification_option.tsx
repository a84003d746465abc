/*
 * Asks the notification question under a bell animation and moves on to the welcome screen. The
 * animation is loaded once, when the module is first evaluated, and the result is handed to the
 * player whether or not loading worked. The component gets the navigator and passes it down to the
 * button row, where both answers share one action; the other build steps need no input.
 */
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../components/buttons/primary_button';
import { SecondaryButton } from '../../components/buttons/secondary_button';
import { SignInSubtitle, SignInTitle } from './sign_in_frame';
import { LottiePlayer } from '../../toolkit/effects/lottie_player';
import {
  type NavigatorContext,
  NavigatorUtils,
  useNavigatorContext,
} from '../../utils/navigator_utils';
import { MarinaWelcome } from './marina_welcome';
import { useSparePages } from '../../navigation/spare_pages';
import { AccessFrame } from './access_frame';

/** The bell animation; a file that cannot be read leaves its box empty. */
function loadNotificationAnimation(): unknown {
  // The require sits inside the function so that a failure can be caught; an import statement
  // would fail the whole module, and the screen with it.
  try {
    return require('../../../assets/animations/lottie_notification.json');
  } catch {
    return undefined;
  }
}

/**
 * Evaluated once at import, so a failed load stays undefined for as long as the module lives;
 * opening the screen again does not retry.
 */
const NOTIFICATION_ANIMATION = loadNotificationAnimation();
const ANIMATION_SIZE = 180;

/**
 * Asks whether the user wants notifications. Either answer leads to the
 * welcome screen; the answer is not kept and no permission is asked for.
 */
export function NotificationOption() {
  useSparePages([MarinaWelcome]);
  const context = useNavigatorContext();
  return _buildForeground(context);
}

function _buildForeground(context: NavigatorContext) {
  return (
    <AccessFrame
      title={_buildTitle()}
      subtitle={_buildSubtitle()}
      body={_buildMainContainer()}
      footer={_buildButtonRow(context)}
    />
  );
}

function _buildTitle() {
  return <SignInTitle>Get notified at important moments</SignInTitle>;
}

function _buildSubtitle() {
  return (
    <SignInSubtitle>
      We will make sure to only send notifications that matter to you.
    </SignInSubtitle>
  );
}

function _buildMainContainer() {
  return (
    <View style={styles.body}>
      <LottiePlayer
        source={NOTIFICATION_ANIMATION}
        width={ANIMATION_SIZE}
        height={ANIMATION_SIZE}
        testID="notification-animation"
      />
    </View>
  );
}

function _buildButtonRow(context: NavigatorContext) {
  // One function serves both buttons, so the answers cannot drift apart. The welcome element is
  // created on the press, and its waiting time starts when that page appears, not while this
  // question is showing.
  const toWelcome = () => NavigatorUtils.navigateTo(context, <MarinaWelcome />);
  return (
    <View style={styles.buttonRow}>
      <View style={styles.onePart}>
        <SecondaryButton label="No thanks" height={48} action={toWelcome} />
      </View>
      <View style={styles.space} />
      <View style={styles.twoParts}>
        <PrimaryButton label="Yes, notify me" height={48} action={toWelcome} />
      </View>
    </View>
  );
}

/**
 * The answers split the row 1 to 2 after the fixed gap: in a row 310 wide, 10 goes to the gap, "No
 * thanks" gets 100 and "Yes, notify me" gets 200.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  buttonRow: { flexDirection: 'row' },
  onePart: { flex: 1 },
  space: { width: 10 },
  twoParts: { flex: 2 },
});
