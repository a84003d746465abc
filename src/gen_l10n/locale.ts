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
 * Parses a BCP 47 tag into a locale, replacing deprecated subtags by their
 * current ones (iw → he, in → id) the way `Intl` canonicalises them.
 */
export function parseLocaleTag(tag: string): Locale | null {
  let canonical: string;
  try {
    [canonical] = Intl.getCanonicalLocales(tag.replace(/_/g, '-'));
  } catch {
    return null;
  }
  if (!canonical) return null;
  const parsed = new Intl.Locale(canonical);
  return {
    languageCode: parsed.language,
    ...(parsed.script ? { scriptCode: parsed.script } : {}),
    ...(parsed.region ? { countryCode: parsed.region } : {}),
  };
}
