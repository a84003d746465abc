/** A locale as the localization framework reports it. */
export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** The text form used in messages: language, script and country joined by underscores (en_US). */
export function localeToString(locale: Locale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('_');
}

/**
 * Language codes withdrawn from ISO 639 that devices still report (older Android
 * releases name Hebrew `iw` and Indonesian `in`), with the codes that replaced them.
 */
const DEPRECATED_LANGUAGES: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

const LANGUAGE = /^(?:[a-z]{2,3}|[a-z]{5,8})$/;
const SCRIPT = /^[a-z]{4}$/;
const REGION = /^(?:[a-z]{2}|[0-9]{3})$/;
const VARIANT = /^(?:[a-z0-9]{5,8}|[0-9][a-z0-9]{3})$/;
const SINGLETON = /^[0-9a-wy-z]$/;
const EXTENSION_PART = /^[a-z0-9]{2,8}$/;
const PRIVATE_USE_PART = /^[a-z0-9]{1,8}$/;

/**
 * Parses a BCP 47 tag (`sl-SI`, `zh-Hant-TW`, also with underscores as Android
 * and Java write them) into a locale: codes in their canonical case, deprecated
 * language codes replaced by their current ones. Variants and extensions are
 * checked for form and dropped. Returns null for anything that is not a tag.
 *
 * Written out by hand because the phones' JavaScript engine has no `Intl.Locale`,
 * and its `Intl.getCanonicalLocales` follows whichever ICU the system carries.
 */
export function parseLocaleTag(tag: string): Locale | null {
  const subtags = tag.toLowerCase().split(/[-_]/);
  let index = 0;
  const next = (pattern: RegExp): string | undefined =>
    index < subtags.length && pattern.test(subtags[index]) ? subtags[index++] : undefined;

  const language = next(LANGUAGE);
  if (language === undefined) return null;
  const script = next(SCRIPT);
  const region = next(REGION);
  while (next(VARIANT) !== undefined);
  while (next(SINGLETON) !== undefined) {
    if (next(EXTENSION_PART) === undefined) return null;
    while (next(EXTENSION_PART) !== undefined);
  }
  if (next(/^x$/) !== undefined) {
    if (next(PRIVATE_USE_PART) === undefined) return null;
    while (next(PRIVATE_USE_PART) !== undefined);
  }
  if (index !== subtags.length) return null;

  return {
    languageCode: DEPRECATED_LANGUAGES[language] ?? language,
    ...(script ? { scriptCode: script[0].toUpperCase() + script.slice(1) } : {}),
    ...(region ? { countryCode: region.toUpperCase() } : {}),
  };
}
