/*
 * Supplies the labels of the toolkit's own controls in English, Spanish and Slovenian, as a source
 * that Localizations can load. Entries are found by language code alone, so es_MX and es_ES share
 * one.
 */
import type { LocalizationsDelegate } from './localizations_delegate';
import type { Locale } from './locale';

/** The texts the toolkit's own controls need, mostly for accessibility. */
export interface StockTexts {
  readonly languageCode: string;
  readonly modalBarrierDismissLabel: string;
  readonly backButtonTooltip: string;
  readonly closeButtonTooltip: string;
  readonly textDirection: 'ltr' | 'rtl';
}

const STOCK_TEXTS: Readonly<Record<string, StockTexts>> = {
  en: {
    languageCode: 'en',
    modalBarrierDismissLabel: 'Dismiss',
    backButtonTooltip: 'Back',
    closeButtonTooltip: 'Close',
    textDirection: 'ltr',
  },
  es: {
    languageCode: 'es',
    modalBarrierDismissLabel: 'Cerrar',
    backButtonTooltip: 'Atrás',
    closeButtonTooltip: 'Cerrar',
    textDirection: 'ltr',
  },
  sl: {
    languageCode: 'sl',
    modalBarrierDismissLabel: 'Opusti',
    backButtonTooltip: 'Nazaj',
    closeButtonTooltip: 'Zapri',
    textDirection: 'ltr',
  },
};

/** The toolkit's stock texts as a localization source; English where a language has none. */
export const stockTextsDelegate: LocalizationsDelegate<StockTexts> = Object.freeze({
  isSupported: (locale: Locale) => locale.languageCode in STOCK_TEXTS,
  // Localizations also calls this without asking isSupported first, to fill its stockTexts. For
  // `de` the lookup is undefined and the English entry is returned, so `en` must stay in the
  // table.
  load: (locale: Locale) => STOCK_TEXTS[locale.languageCode] ?? STOCK_TEXTS.en,
  shouldReload: () => false,
});
