import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { CoverPicture } from '../../components/pictures/cover_picture';
import { Screen } from '../../components/screen/screen';
import { AppText } from '../../components/text/app_text';
import { NavigatorUtils, useNavigatorContext } from '../../utils/navigator_utils';
import { SIGN_IN_SAMPLE } from './sign_in_sample';
import { MainScreen } from '../main_screen';
import { spacing } from '../../theme/spacing';
import { keepPictures } from '../../toolkit/platform/picture_memory';

const BACKGROUND = require('../../../assets/images/welcome_background.png');
keepPictures([BACKGROUND]);

/** How long the greeting shows before the home opens. */
export const WELCOME_DELAY_MS = 3000;

/**
 * Greets the user over the marina picture, then opens the home on top of it.
 * Each time this screen is pushed it waits once, from when it first appears;
 * re-rendering it (a locale change, say) starts no second wait, and a screen
 * that has been left before the time is up opens nothing.
 */
export function MarinaWelcome() {
  const context = useNavigatorContext();
  const openHome = useEffectEvent(() => NavigatorUtils.navigateTo(context, <MainScreen />));

  useEffect(() => {
    const timer = setTimeout(openHome, WELCOME_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <Screen statusBar="light" testID="marina-welcome">
      {_buildImage()}
      <View style={styles.texts}>
        {_buildTitle()}
        {_buildSubtitle()}
      </View>
    </Screen>
  );
}

/** The picture fills the screen, scaled to cover it. */
function _buildImage() {
  return <CoverPicture source={BACKGROUND} />;
}

function _buildTitle() {
  return (
    <AppText
      preset="TitleL"
      color="white"
      lineHeight={1.1}
      accessibilityRole="header"
      style={styles.title}
    >
      {`Welcome to \n ${SIGN_IN_SAMPLE.marinaName}`}
    </AppText>
  );
}

function _buildSubtitle() {
  return (
    <AppText preset="BodyRegular" color="white80" style={styles.subtitle}>
      We are happy to have you
    </AppText>
  );
}

const styles = StyleSheet.create({
  texts: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center' },
  subtitle: { textAlign: 'center', marginTop: spacing.sm },
});
