export type { LocalizationsDelegate } from '../toolkit/i18n/localizations_delegate';

/**
 * What every language's string holder extends. The holders carry no texts yet:
 * the screens show fixed English texts, and an instance only tells which
 * language was loaded. The delegate that picks a holder lives beside the
 * holders, in `app_localizations.ts`, so this base depends on none of them.
 */
export abstract class AppLocalizationsHolder {
  abstract readonly localeName: string;
}
