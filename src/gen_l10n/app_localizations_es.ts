import { AppLocalizations } from './app_localizations_base';

/** The Spanish holder. */
export class AppLocalizationsEs extends AppLocalizations {
  readonly localeName = 'es';
}
