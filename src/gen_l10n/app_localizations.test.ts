/*
 * Checks which holder the delegate loads for a locale, and then how a device's list of language
 * tags becomes one of the supported locales. The first group uses the modules imported at the top.
 * The second removes members from Intl, imports the same modules again in isolation, and puts the
 * members back at the end; its tests must use the copies assigned in beforeAll, not the top
 * imports.
 */
import { resolveLocale } from '../toolkit/i18n/localizations';
import {
  AppLocalizations,
  AppLocalizationsHolder,
  lookupAppLocalizations,
} from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsSl } from './app_localizations_sl';
import { type Locale, parseLocaleTag } from '../toolkit/i18n/locale';
import INTL_MEMBERS_HERMES_LACKS from '../toolkit/i18n/hermes_missing_intl.json';

const { delegate } = AppLocalizations;

describe('AppLocalizations.delegate', () => {
  // Region plays no part in the choice: es-MX gets the Spanish holder. Rows with null check only
  // isSupported, as load would throw for them.
  it.each([
    ['en-US', true, AppLocalizationsEn],
    ['es-MX', true, AppLocalizationsEs],
    ['sl-SI', true, AppLocalizationsSl],
    ['de', false, null],
    ['hr-HR', false, null],
  ])('%s: supported %s', (tag, supported, holder) => {
    // The parser can return null, so each tag in this table has to be a well-formed one.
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
    // A string given to toThrow needs only to be contained in the message, so the ending of the
    // real message goes unchecked.
    expect(() => lookupAppLocalizations({ languageCode: 'de' })).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "de". ' +
        'This is likely an issue with the localizations generation tool.',
    );
    expect(() =>
      lookupAppLocalizations({ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }),
    ).toThrow('unsupported locale "zh_Hant_TW"');
  });
});

// Resolution runs as it does on a phone: without the members above, and with the
// modules loaded afresh after they were taken away, so nothing kept a reference.
describe('locale resolution, without the Intl members the phones lack', () => {
  // Whole descriptors are kept, not just values, so the restored members have their original
  // attributes.
  const removed = new Map<string, PropertyDescriptor>();
  // Filled in beforeAll, which runs after the it.each tables are built, so only test bodies may
  // use these.
  let resolve: typeof resolveLocale;
  let parse: typeof parseLocaleTag;
  let supported: readonly Locale[];

  beforeAll(async () => {
    for (const name of INTL_MEMBERS_HERMES_LACKS) {
      const descriptor = Object.getOwnPropertyDescriptor(Intl, name);
      // A member this runtime lacks as well is skipped, so the restore does not add it.
      if (descriptor === undefined) continue;
      removed.set(name, descriptor);
      Reflect.deleteProperty(Intl, name);
    }
    // The import must follow the deletions above.
    await jest.isolateModulesAsync(async () => {
      resolve = (await import('../toolkit/i18n/localizations')).resolveLocale;
      parse = (await import('../toolkit/i18n/locale')).parseLocaleTag;
      supported = (await import('./app_localizations')).AppLocalizations.supportedLocales;
    });
  });

  afterAll(() => {
    for (const [name, descriptor] of removed) Object.defineProperty(Intl, name, descriptor);
    expect('Locale' in Intl).toBe(true);
  });

  it('runs with Intl.Locale gone', () => {
    // Guards the tables below, which could otherwise pass with Intl intact.
    expect('Locale' in Intl).toBe(false);
  });

  it.each([
    [['en-US'], 'en'],
    [['es-MX'], 'es'],
    [['sl-SI'], 'sl'],
    [['de-DE'], 'en'],
    [['hr'], 'en'],
    // The first supported language in the device's order wins.
    [['de-DE', 'sl-SI', 'es-ES'], 'sl'],
    [['SL-si'], 'sl'],
    // Android writes locales with underscores; tags may carry extensions.
    [['es_MX'], 'es'],
    [['sl-SI-u-fw-mon'], 'sl'],
    [[], 'en'],
    [['not a locale'], 'en'],
    [['', 'es-', 'x-private'], 'en'],
  ])('%j resolves to %s', (tags, expected) => {
    expect(resolve(tags, supported).languageCode).toBe(expected);
  });

  it.each([
    // Deprecated language codes, as older Android releases report them, become current ones.
    ['iw-IL', { languageCode: 'he', countryCode: 'IL' }],
    ['in', { languageCode: 'id' }],
    ['sl_SI', { languageCode: 'sl', countryCode: 'SI' }],
    ['zh-hant-tw', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }],
    ['es-419', { languageCode: 'es', countryCode: '419' }],
    ['de-CH-1996-x-private', { languageCode: 'de', countryCode: 'CH' }],
    ['en-US-u', null],
    ['e', null],
    ['en-US-toolongsubtag', null],
  ])('parses %s', (tag, expected) => {
    // Since toEqual ignores undefined properties, a result may carry an undefined countryCode and
    // still match.
    expect(parse(tag)).toEqual(expected);
  });
});
