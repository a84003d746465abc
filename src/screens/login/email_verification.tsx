import { StyleSheet, View } from 'react-native';

import { LabelledTextField } from '../../components/fields/labelled_text_field';
import { ContinueFooter } from './continue_footer';
import { SignInSubtitle, SignInTitle } from './sign_in_frame';
import { TapCatcher } from './tap_catcher';
import {
  type NavigatorContext,
  NavigatorUtils,
  useNavigatorContext,
} from '../../utils/navigator_utils';
import { CodeVerify } from './code_verification';
import { AccessFrame } from './access_frame';

/** Asks for the e-mail address; whatever is typed stays in the field and goes nowhere. */
export function EmailVerification() {
  const context = useNavigatorContext();
  return <TapCatcher>{_buildView(context)}</TapCatcher>;
}

function _buildView(context: NavigatorContext) {
  return (
    <AccessFrame
      title={_buildTitle()}
      subtitle={_buildSubtitle()}
      body={_buildMainContainer()}
      footer={<ContinueFooter action={() => NavigatorUtils.navigateTo(context, <CodeVerify />)} />}
    />
  );
}

function _buildTitle() {
  return <SignInTitle>Continue with email</SignInTitle>;
}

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
  body: { paddingTop: 12 },
});
