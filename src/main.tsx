import { useEffect, useState } from 'react';

import { AppProviders } from './app_providers';
import { APP_TITLE } from './app_title';
import { RetryView } from './components/screen/retry_view';
import { AppLocalizations } from './gen_l10n/app_localizations';
import { FIRST_SCREEN, fetchOnDemandBundle, firstScreenName } from './first_screen';
import { provideOnDemandBundle } from './navigation/screen_registry';
import { ScreenStackHost } from './navigation/screen_stack';
import { returnToFirstEntry } from './navigation/web_history';
import { useDeviceLocaleTags } from './toolkit/i18n/device_locales';
import { requestPortrait } from './toolkit/platform/portrait_lock';
import { loadAppFonts } from './toolkit/startup/font_loader';
import { FirstScreenFrame, keepNativeSplash } from './toolkit/startup/native_splash';
import { markAppStarted, startsOnDrawnPage } from './toolkit/startup/prerendered_screen';
import { keepOfflineCopy } from './toolkit/startup/service_worker';
import type { FirstRender } from './toolkit/startup/web_start';
import { AppTheme } from './theme/app_theme';

/** What the app's first render is drawn from: a page drawn for the same is taken over. */
export const firstRender: FirstRender = {
  screen: firstScreenName,
  supportedLocales: AppLocalizations.supportedLocales,
  colorScheme: AppTheme.lightTheme().brightness,
};

provideOnDemandBundle(fetchOnDemandBundle);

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
          <ScreenStackHost firstScreen={FIRST_SCREEN} failureView={RetryView} title={APP_TITLE} />
        </FirstScreenFrame>
      )}
    </AppProviders>
  );
}

// On phones the native splash stays up until the first screen has been laid out.
keepNativeSplash();

// The web app keeps a copy of its files, so it starts again with the network off.
keepOfflineCopy();

// A reload deep in the app starts on the first screen; the browser's history goes back with it.
returnToFirstEntry();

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
