import { resolveLocale } from '../toolkit/localizations';
import {
  AppLocalizations,
  AppLocalizationsHolder,
  lookupAppLocalizations,
} from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsSl } from './app_localizations_sl';
import { parseLocaleTag } from './locale';

const { delegate, supportedLocales } = AppLocalizations;

describe('AppLocalizations.delegate', () => {
  it.each([
    ['en-US', true, AppLocalizationsEn],
    ['es-MX', true, AppLocalizationsEs],
    ['sl-SI', true, AppLocalizationsSl],
    ['de', false, null],
    ['hr-HR', false, null],
  ])('%s: supported %s', (tag, supported, holder) => {
    const locale = parseLocaleTag(tag)!;
    expect(delegate.isSupported(locale)).toBe(supported);
    if (holder) expect(delegate.load(locale)).toBeInstanceOf(holder);
  });

  it('loads a new holder every time and never asks to reload', () => {
    const locale = { languageCode: 'en' };
    expect(delegate.load(locale)).not.toBe(delegate.load(locale));
    expect(delegate.load(locale)).toBeInstanceOf(AppLocalizationsHolder);
    expect(delegate.shouldReload(delegate)).toBe(false);
  });

  it('fails for a locale the app does not declare, naming it', () => {
    expect(() => lookupAppLocalizations({ languageCode: 'de' })).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "de". ' +
        'This is likely an issue with the localizations generation tool.',
    );
    expect(() =>
      lookupAppLocalizations({ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }),
    ).toThrow('unsupported locale "zh_Hant_TW"');
  });
});

describe('locale resolution', () => {
  it.each([
    [['en-US'], 'en'],
    [['es-MX'], 'es'],
    [['sl-SI'], 'sl'],
    [['de-DE'], 'en'],
    [['hr'], 'en'],
    // The first supported language in the device's order wins.
    [['de-DE', 'sl-SI', 'es-ES'], 'sl'],
    [[], 'en'],
    [['not a locale'], 'en'],
  ])('%j resolves to %s', (tags, expected) => {
    expect(resolveLocale(tags, supportedLocales).languageCode).toBe(expected);
  });

  it('replaces deprecated language codes by current ones before matching', () => {
    expect(parseLocaleTag('iw-IL')).toEqual({ languageCode: 'he', countryCode: 'IL' });
    expect(parseLocaleTag('in')).toEqual({ languageCode: 'id' });
    expect(parseLocaleTag('sl_SI')).toEqual({ languageCode: 'sl', countryCode: 'SI' });
  });
});
