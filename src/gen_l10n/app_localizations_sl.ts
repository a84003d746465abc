/*
 * Reports Slovenian by its ISO 639 code `sl`; `si` would mean Sinhala.
 */
import { AppLocalizationsHolder } from './app_localizations_base';

/** The Slovenian holder. */
export class AppLocalizationsSl extends AppLocalizationsHolder {
  readonly localeName = 'sl';
}
