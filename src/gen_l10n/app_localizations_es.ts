/*
 * Reports Spanish as plain `es`, so an instance tells no regional variants apart.
 */
import { AppLocalizationsHolder } from './app_localizations_base';

/** The Spanish holder. */
export class AppLocalizationsEs extends AppLocalizationsHolder {
  readonly localeName = 'es';
}
