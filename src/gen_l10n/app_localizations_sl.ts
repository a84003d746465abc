import { AppLocalizations } from './app_localizations_base';

/** The Slovenian holder. */
export class AppLocalizationsSl extends AppLocalizations {
  readonly localeName = 'sl';
}
