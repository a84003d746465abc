import { createContext, type ReactNode, useContext, useMemo } from 'react';

import type { LocalizationsDelegate } from './localizations_delegate';
import { type Locale, parseLocaleTag } from './locale';
import { type StockTexts, stockTextsDelegate } from './stock_texts';

/**
 * Picks the locale to run in: each preferred locale in turn is matched first by
 * language and country, then by language alone; the first supported locale wins
 * when nothing matches.
 */
export function resolveLocale(
  preferredTags: readonly string[],
  supported: readonly Locale[],
): Locale {
  const preferred = preferredTags
    .map(parseLocaleTag)
    .filter((locale): locale is Locale => locale !== null);
  for (const wanted of preferred) {
    const exact = supported.find(
      (candidate) =>
        candidate.languageCode === wanted.languageCode &&
        candidate.countryCode !== undefined &&
        candidate.countryCode === wanted.countryCode,
    );
    if (exact) return exact;
    const sameLanguage = supported.find(
      (candidate) => candidate.languageCode === wanted.languageCode,
    );
    if (sameLanguage) return sameLanguage;
  }
  return supported[0];
}

interface LocalizationsValue {
  readonly locale: Locale;
  /** What each source loaded for the locale, in the order the sources were given. */
  readonly resources: readonly unknown[];
  readonly stockTexts: StockTexts;
}

const LocalizationsContext = createContext<LocalizationsValue | null>(null);

interface LocalizationsProps {
  /** The device's preferred locales as BCP 47 tags, most preferred first. */
  preferredLocaleTags: readonly string[];
  /** The locales the app declares, in order; the first is the fallback. */
  supportedLocales: readonly Locale[];
  /** The app's own sources; the toolkit's stock texts are always loaded after them. */
  delegates: readonly LocalizationsDelegate<unknown>[];
  children: ReactNode;
}

/** Resolves the locale and loads every source that supports it. */
export function Localizations({
  preferredLocaleTags,
  supportedLocales,
  delegates,
  children,
}: LocalizationsProps) {
  const localeKey = preferredLocaleTags.join(',');
  const value = useMemo(() => {
    const locale = resolveLocale(localeKey === '' ? [] : localeKey.split(','), supportedLocales);
    const sources: readonly LocalizationsDelegate<unknown>[] = [...delegates, stockTextsDelegate];
    const resources = sources.map((source) =>
      source.isSupported(locale) ? source.load(locale) : undefined,
    );
    return { locale, resources, stockTexts: stockTextsDelegate.load(locale) };
  }, [localeKey, supportedLocales, delegates]);
  return <LocalizationsContext.Provider value={value}>{children}</LocalizationsContext.Provider>;
}

function useLocalizations(): LocalizationsValue {
  const value = useContext(LocalizationsContext);
  if (value === null) throw new Error('Localizations must wrap the app.');
  return value;
}

export function useLocale(): Locale {
  return useLocalizations().locale;
}

export function useStockTexts(): StockTexts {
  return useLocalizations().stockTexts;
}
