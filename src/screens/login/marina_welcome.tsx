import { useEffect, useEffectEvent } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Palette } from '../../theme/app_color';
import { TextStyles, withLineHeight } from '../../theme/app_theme';
import { NavigatorUtils, useNavigatorContext } from '../../utils/navigator_utils';
import { SIGN_IN_SAMPLE } from './sign_in_sample';
import { MainScreen } from '../main_screen';

const BACKGROUND = require('../../../assets/images/welcome_background.png');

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
    <View style={styles.page}>
      {_buildImage()}
      <View style={styles.texts}>
        {_buildTitle()}
        {_buildSubtitle()}
      </View>
    </View>
  );
}

function _buildImage() {
  return (
    <Image
      source={BACKGROUND}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      style={StyleSheet.absoluteFill}
    />
  );
}

function _buildTitle() {
  return (
    <Text accessibilityRole="header" style={styles.title}>
      {`Welcome to \n ${SIGN_IN_SAMPLE.marinaName}`}
    </Text>
  );
}

function _buildSubtitle() {
  return <Text style={styles.subtitle}>We are happy to have you</Text>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  texts: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: { ...withLineHeight(TextStyles.TitleL, 1.1), color: Palette.white, textAlign: 'center' },
  subtitle: {
    ...TextStyles.BodyRegular,
    color: Palette.white80,
    textAlign: 'center',
    marginTop: 12,
  },
});
