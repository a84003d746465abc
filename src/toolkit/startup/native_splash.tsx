import * as SplashScreen from 'expo-splash-screen';
import { type ReactNode, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Keeps the native splash up past the app's start, until `FirstScreenFrame`
 * takes it down. Call it when the app's code first runs: called later, the
 * system may already have hidden the splash.
 */
export function keepNativeSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

interface FirstScreenFrameProps {
  /** The first screen, rendered once it can draw in its fonts. */
  children: ReactNode;
}

/**
 * Holds the first screen and takes the native splash down once the screen
 * has been laid out, so the splash gives way to a drawn screen, never to a
 * blank frame.
 */
export function FirstScreenFrame({ children }: FirstScreenFrameProps) {
  const hidden = useRef(false);
  const onLayout = () => {
    if (hidden.current) return;
    hidden.current = true;
    SplashScreen.hide();
  };
  return (
    <View style={styles.fill} onLayout={onLayout} testID="first-screen-frame">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
