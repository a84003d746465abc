/*
 * Draws the sign-in step with six code boxes and a re-send caption, and hands them to the shared
 * form frame. The frame's "Continue" opens the notification step whatever the boxes hold, empty
 * ones included, since no value is read from them.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/text/app_text';
import { SimpleButton } from '../../components/buttons/simple_button';
import { PlainTextField } from '../../components/fields/plain_text_field';
import { SignInSubtitle, SignInTitle } from './sign_in_frame';
import { AccessFormFrame } from './access_form_frame';
import { SIGN_IN_SAMPLE } from './sign_in_sample';
import { NotificationOption } from './notification_option';
import { useSparePages } from '../../navigation/spare_pages';
import { spacing } from '../../theme/spacing';

/**
 * Together these fix the row's width: six boxes of 40 and five gaps of 5 make 265.
 */
const CODE_LENGTH = 6;
const BOX_WIDTH = 40;
const BOX_GAP = 5;

/** Six boxes for the access code; what is typed in them stays there and goes nowhere. */
export function CodeVerify() {
  // Names the same component that `next` renders below, so sending "Continue" to another screen
  // means changing both.
  useSparePages([NotificationOption]);
  return (
    <AccessFormFrame
      title={_buildTitle()}
      subtitle={_buildSubtitle()}
      body={_buildMainContainer()}
      next={<NotificationOption />}
    />
  );
}

function _buildTitle() {
  return <SignInTitle>Verify</SignInTitle>;
}

function _buildSubtitle() {
  // One template string gives the subtitle a single text child instead of two pieces.
  return <SignInSubtitle>{`using code sent to ${SIGN_IN_SAMPLE.codeRecipient}`}</SignInSubtitle>;
}

function _buildMainContainer() {
  return (
    <View>
      {_buildCodeInputFields()}
      <View style={styles.resend}>
        {/* The caption is fixed; no code is ever re-sent. */}
        <SimpleButton content={_buildResendButtonCaption()} action={() => {}} />
      </View>
    </View>
  );
}

/** Six separate boxes; typing in one never moves the focus to another. */
function _buildCodeInputFields() {
  // The index is a stable key because the boxes never change in number or order. Labels and test
  // ids count from 1, and the gap goes before each box but the first, so the row has no stray
  // margin at either end.
  return (
    <View style={styles.codeRow} testID="code-row">
      {Array.from({ length: CODE_LENGTH }, (_, index) => (
        <PlainTextField
          key={index}
          accessibilityLabel={`Code character ${index + 1}`}
          testID={`code-box-${index + 1}`}
          style={[styles.codeBox, index > 0 && styles.codeBoxGap]}
        />
      ))}
    </View>
  );
}

function _buildResendButtonCaption() {
  return (
    <AppText preset="BodyMedium" color="brand">
      Re-send code in 50 seconds
    </AppText>
  );
}

const styles = StyleSheet.create({
  codeRow: { flexDirection: 'row', alignSelf: 'center' },
  codeBox: { width: BOX_WIDTH },
  codeBoxGap: { marginLeft: BOX_GAP },
  resend: { marginTop: spacing.md, alignItems: 'center' },
});
