import { type Locale as DeviceLocale, useLocales } from 'expo-localization';

/**
 * A preferred language as a tag built from the codes the system reports for it
 * (its language tag can carry extensions such as a first day of the week). Its
 * region is the language's own (`en-CA`), not the device's region setting.
 */
export function deviceLocaleTag(locale: DeviceLocale): string {
  if (!locale.languageCode) return locale.languageTag;
  return [locale.languageCode, locale.languageScriptCode, locale.languageRegionCode]
    .filter(Boolean)
    .join('-');
}

/** The device's preferred locales as BCP 47 tags, most preferred first; follows changes. */
export function useDeviceLocaleTags(): readonly string[] {
  return useLocales().map(deviceLocaleTag);
}
