import type { Locale } from './locale';

/** The operations the localization framework calls on a source of localized texts. */
export interface LocalizationsDelegate<T> {
  isSupported(locale: Locale): boolean;
  load(locale: Locale): T;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}
