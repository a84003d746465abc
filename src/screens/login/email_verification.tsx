/*
 * Draws the e-mail step of the sign-in and passes its parts to the shared form frame, whose
 * "Continue" opens the code step without looking at the field.
 */
import { StyleSheet, View } from 'react-native';

import { LabelledTextField } from '../../components/fields/labelled_text_field';
import { SignInSubtitle, SignInTitle } from './sign_in_frame';
import { AccessFormFrame } from './access_form_frame';
import { CodeVerify } from './code_verification';
import { useSparePages } from '../../navigation/spare_pages';
import { spacing } from '../../theme/spacing';

/** Asks for the e-mail address; whatever is typed stays in the field and goes nowhere. */
export function EmailVerification() {
  // Lists the component that `next` renders, so the two change together.
  useSparePages([CodeVerify]);
  return (
    <AccessFormFrame
      title={_buildTitle()}
      subtitle={_buildSubtitle()}
      body={_buildMainContainer()}
      next={<CodeVerify />}
    />
  );
}

function _buildTitle() {
  return <SignInTitle>Continue with email</SignInTitle>;
}

/**
 * The "6" is written out by hand and agrees with the number of boxes on the code screen; changing
 * that number does not change this text.
 */
function _buildSubtitle() {
  return <SignInSubtitle>You will recieve a 6 digit code to verify next.</SignInSubtitle>;
}

function _buildMainContainer() {
  return (
    <View style={styles.body}>
      <LabelledTextField label="Email" testID="email-field" />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: spacing.sm },
});
