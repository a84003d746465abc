import { AppLocalizations } from './app_localizations_base';

/** The English holder. */
export class AppLocalizationsEn extends AppLocalizations {
  readonly localeName = 'en';
}
