import { useEffect, useState } from 'react';

import { AppProviders } from './app_providers';
import { harnessScreen } from './dev/harness_entry';
import { Onboarding } from './screens/login/onboarding';
import { useDeviceLocaleTags } from './toolkit/device_locales';
import { loadAppFonts } from './toolkit/font_loader';
import { FirstScreenFrame, keepNativeSplash } from './toolkit/native_splash';
import { requestPortrait } from './toolkit/portrait_lock';
import { markAppStarted, startsOnDrawnPage } from './toolkit/prerendered_screen';
import { ScreenStackHost } from './toolkit/screen_stack';
import { keepOfflineCopy } from './toolkit/service_worker';

// The browser tests can open a gallery of components instead of the first screen.
const HARNESS = harnessScreen();
const FIRST_SCREEN = HARNESS ?? <Onboarding />;

/** The screen the app opens on (a web page comes drawn with one). */
export const firstScreenName = HARNESS === null ? 'onboarding' : 'harness';

/** The root of the app: orientation, theme, locales, fonts, the screen stack and messages. */
export function MyApp() {
  useEffect(requestPortrait, []);
  useEffect(markAppStarted, []);
  const preferredLocaleTags = useDeviceLocaleTags();
  const fontsReady = useAppFontsReady();

  return (
    <AppProviders preferredLocaleTags={preferredLocaleTags}>
      {fontsReady && (
        <FirstScreenFrame>
          <ScreenStackHost firstScreen={FIRST_SCREEN} />
        </FirstScreenFrame>
      )}
    </AppProviders>
  );
}

// On phones the native splash stays up until the first screen has been laid out.
keepNativeSplash();

// The web app keeps a copy of its files, so it starts again with the network off.
keepOfflineCopy();

// Fonts start loading as soon as the app's code runs, before the first render.
let fontsAreLoaded = false;
const fontsLoaded = loadAppFonts()
  .catch(() => undefined)
  .then(() => {
    fontsAreLoaded = true;
  });

/**
 * The first screen waits for the fonts, so it never draws in a fallback face.
 * A page drawn in advance declares them in CSS: its text waits for the fonts
 * by itself, whether the app takes the drawing over or draws afresh.
 */
function useAppFontsReady(): boolean {
  const [ready, setReady] = useState(() => fontsAreLoaded || startsOnDrawnPage());
  useEffect(() => {
    let mounted = true;
    void fontsLoaded.then(() => mounted && setReady(true));
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
