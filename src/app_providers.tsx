/*
 * Wraps the app's content in the contexts its screens read, nested from the gesture root through
 * safe area, theme and locale to the message host. The order matters: a provider can read only the
 * contexts above it, so the message host, being innermost, has theme, locale and safe area at hand
 * for what it shows.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppLocalizations } from './gen_l10n/app_localizations';
import { onDemand } from './navigation/screen_registry';
import { APP_THEME, AppThemeProvider } from './theme/theme_context';
import { GestureRoot } from './toolkit/platform/gesture_root';
import { Localizations } from './toolkit/i18n/localizations';
import { MessageHost } from './toolkit/messages/message_host';
import { initialSafeAreaMetrics } from './toolkit/platform/window_metrics';

/**
 * Made once as the module loads, so every render hands `MessageHost` the same value.
 */
const PaperSnackbar = onDemand('PaperSnackbar');

/** The app's own localization sources; the toolkit's stock texts follow them. */
const LOCALIZATION_DELEGATES = [AppLocalizations.delegate] as const;

interface AppProvidersProps {
  /** The device's preferred locales, most preferred first. */
  preferredLocaleTags: readonly string[];
  children: ReactNode;
}

/** Everything a screen needs above it: gestures, safe area, theme, locale and the message host. */
export function AppProviders({ preferredLocaleTags, children }: AppProvidersProps) {
  // Passed uncalled, as the state's initializer: later renders keep the first metrics instead of
  // measuring again.
  const [initialMetrics] = useState(initialSafeAreaMetrics);
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <AppThemeProvider value={APP_THEME}>
          <Localizations
            preferredLocaleTags={preferredLocaleTags}
            supportedLocales={AppLocalizations.supportedLocales}
            delegates={LOCALIZATION_DELEGATES}
          >
            <MessageHost messageView={PaperSnackbar}>{children}</MessageHost>
          </Localizations>
        </AppThemeProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/**
 * Without `flex: 1` the root would be only as tall as its content.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
