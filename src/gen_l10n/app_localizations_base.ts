import type { Locale } from './locale';
// Called only when a locale loads, so this import cycle never bites at start-up.
import { lookupAppLocalizations } from './app_localizations';

/** The operations the localization framework calls on a source of localized texts. */
export interface LocalizationsDelegate<T> {
  isSupported(locale: Locale): boolean;
  load(locale: Locale): T;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

/**
 * The app's string holders. They carry no texts yet: the screens show fixed English
 * texts, and an instance only tells which language was loaded.
 */
export abstract class AppLocalizations {
  abstract readonly localeName: string;

  static readonly supportedLanguageCodes = ['en', 'es', 'sl'] as const;

  static readonly supportedLocales: readonly Locale[] = AppLocalizations.supportedLanguageCodes.map(
    (languageCode) => ({ languageCode }),
  );

  static readonly delegate: LocalizationsDelegate<AppLocalizations> = Object.freeze({
    isSupported: (locale: Locale) =>
      (AppLocalizations.supportedLanguageCodes as readonly string[]).includes(locale.languageCode),
    load: (locale: Locale) => lookupAppLocalizations(locale),
    shouldReload: () => false,
  });
}
