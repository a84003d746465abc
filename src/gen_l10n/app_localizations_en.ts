/*
 * Names English as the loaded language by its bare code, without a region.
 */
import { AppLocalizationsHolder } from './app_localizations_base';

/** The English holder. */
export class AppLocalizationsEn extends AppLocalizationsHolder {
  readonly localeName = 'en';
}
