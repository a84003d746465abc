import { StyleSheet, View } from 'react-native';

import { LabelledTextField } from '../../components/fields/labelled_text_field';
import { AccessHeader } from '../../components/sign_in/access_header';
import { ContinueFooter } from '../../components/sign_in/continue_footer';
import { SignInFrame, SignInSubtitle, SignInTitle } from '../../components/sign_in/sign_in_frame';
import { TapCatcher } from '../../components/sign_in/tap_catcher';
import {
  type NavigatorContext,
  NavigatorUtils,
  useNavigatorContext,
} from '../../utils/navigator_utils';
import { SIGN_IN_SAMPLE } from './sign_in_sample';
import { CodeVerify } from '../on_demand';

/** Asks for the e-mail address; whatever is typed stays in the field and goes nowhere. */
export function EmailVerification() {
  const context = useNavigatorContext();
  return <TapCatcher>{_buildView(context)}</TapCatcher>;
}

function _buildView(context: NavigatorContext) {
  return (
    <SignInFrame
      topOffset={55}
      header={
        <AccessHeader label={SIGN_IN_SAMPLE.accessLabel} marinaName={SIGN_IN_SAMPLE.marinaName} />
      }
      spaceAboveTitle={16}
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
