import type { Locale as DeviceLocale } from 'expo-localization';

import { deviceLocaleTag } from './device_locales';

/** A preferred language as the phone's localization module reports it. */
function reported(codes: Partial<DeviceLocale>): DeviceLocale {
  return {
    languageTag: 'und',
    languageCode: null,
    languageScriptCode: null,
    languageRegionCode: null,
    regionCode: null,
    ...codes,
  } as DeviceLocale;
}

describe('the phone locales as tags', () => {
  it.each([
    // The language's own region, not the device's region setting.
    [
      { languageTag: 'es-MX', languageCode: 'es', languageRegionCode: 'MX', regionCode: 'SI' },
      'es-MX',
    ],
    // Extensions of the system's tag are left out.
    [{ languageTag: 'sl-SI-u-fw-mon', languageCode: 'sl', languageRegionCode: 'SI' }, 'sl-SI'],
    [
      {
        languageTag: 'zh-Hant-TW',
        languageCode: 'zh',
        languageScriptCode: 'Hant',
        languageRegionCode: 'TW',
      },
      'zh-Hant-TW',
    ],
    // Older Android releases name Hebrew by its withdrawn code.
    [{ languageTag: 'he-IL', languageCode: 'iw', languageRegionCode: 'IL' }, 'iw-IL'],
    [{ languageTag: 'en-GB' }, 'en-GB'],
  ])('%j becomes %s', (codes, tag) => {
    expect(deviceLocaleTag(reported(codes))).toBe(tag);
  });
});
