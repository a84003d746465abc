/*
 * Ties each declared language to its holder class and offers the pair of checks and loading as one
 * frozen delegate. Ask isSupported before load, since load throws for any other language.
 */
import { AppLocalizationsHolder, type LocalizationsDelegate } from './app_localizations_base';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsSl } from './app_localizations_sl';
import { type Locale, localeToString } from '../toolkit/i18n/locale';

export { AppLocalizationsHolder, type LocalizationsDelegate } from './app_localizations_base';

export function lookupAppLocalizations(locale: Locale): AppLocalizationsHolder {
  // Only the language code counts, so es-MX and es-ES load the same class.
  switch (locale.languageCode) {
    case 'en':
      return new AppLocalizationsEn();
    case 'es':
      return new AppLocalizationsEs();
    case 'sl':
      return new AppLocalizationsSl();
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeToString(locale)}". ` +
      'This is likely an issue with the localizations generation tool. ' +
      'Please file an issue with a reproducible sample app and the localizations ' +
      'generator configuration that was used.',
  );
}

/**
 * Keep this list in step with the switch above: a code added only here would pass isSupported and
 * then make load throw.
 */
const supportedLanguageCodes = ['en', 'es', 'sl'] as const;
const supportedLocales: readonly Locale[] = supportedLanguageCodes.map((languageCode) => ({
  languageCode,
}));

/** The languages the app declares, the first being the fallback, and the delegate that loads them. */
export const AppLocalizations = Object.freeze({
  supportedLanguageCodes,
  supportedLocales,
  delegate: Object.freeze<LocalizationsDelegate<AppLocalizationsHolder>>({
    isSupported: (locale: Locale) =>
      (supportedLanguageCodes as readonly string[]).includes(locale.languageCode),
    load: lookupAppLocalizations,
    shouldReload: () => false,
  }),
});
