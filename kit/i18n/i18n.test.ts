/*
 * Runs the real text service over small tables and checks which table answers for a device locale
 * and how single texts are looked up. The locale is planted first, by faking the platform and its
 * setting; then a fresh copy of the service is started, because detection happens while the tables
 * load. Each table holds its own name under the key `table`, so one lookup tells which table was
 * chosen. Restoring the mocks after each test keeps one platform from leaking into the next.
 */
import BugsnagClient from '@bugsnag/react-native';
import { I18nManager, Platform, Settings } from 'react-native';

import type { i18n as I18nService, Locales } from './index';

// Every code of the app's index, each with a table that names itself; codes that share a table
// share one record, as the app's index does.
const TABLE_OF_CODE: Record<string, string> = {
  ar: 'ar',
  ca: 'ca',
  cs: 'cs',
  da: 'da',
  de: 'de',
  en: 'en',
  en_au: 'en_au',
  en_ca: 'en_ca',
  en_gb: 'en_gb',
  es: 'es',
  es_mx: 'es_mx',
  fi: 'fi',
  fr: 'fr',
  fr_ca: 'fr_ca',
  hu: 'hu',
  id: 'id',
  it: 'it',
  ja: 'ja',
  ko: 'ko',
  nl: 'nl',
  nb: 'nb',
  no: 'nb',
  pl: 'pl',
  pt: 'pt',
  pt_br: 'pt_br',
  ro: 'ro',
  ru: 'ru',
  sv: 'sv',
  th: 'th',
  tr: 'tr',
  uk: 'uk',
  vi: 'vi',
  zh: 'zh',
  zh_hant: 'zh_hant',
  zh_hk: 'zh_hant',
  zh_tw: 'zh_hant',
};
/**
 * Keeps one record per table name, so `zh_hk`, `zh_tw` and `zh_hant` all point to the same object
 * and answer `zh_hant`, just as `no` answers `nb`.
 */
const tables = new Map<string, { table: string; stepOf: string }>();
const allLocales: Locales = Object.fromEntries(
  Object.entries(TABLE_OF_CODE).map(([code, id]) => {
    if (!tables.has(id)) tables.set(id, { table: id, stepOf: 'Step {{number}} of {{count}}' });
    return [code, tables.get(id)!];
  }),
);

// The service over this file's own small tables, whose keys are not the app's text keys.
type TestService = Omit<typeof I18nService, 't'> & {
  t: (key: string, options?: Record<string, unknown>) => string;
};

// A fresh text service for each run: detection happens once, when the service starts.
const startService = (locales: Locales = allLocales): TestService => {
  let service!: typeof I18nService;
  // The service module keeps its registered codes and its "already reported" flag in module
  // variables. Loading it in isolation resets them, without which the report-once test would
  // depend on the tests before it.
  jest.isolateModules(() => {
    service = require('./index').i18n;
  });
  service.loadLocales(locales);
  return service as unknown as TestService;
};

const onIOS = (appleLocale: unknown, appleLanguages?: unknown) => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  jest
    .spyOn(Settings, 'get')
    .mockImplementation((key: string) =>
      key === 'AppleLocale' ? appleLocale : key === 'AppleLanguages' ? appleLanguages : undefined,
    );
};

const onAndroid = (localeIdentifier: string | undefined) => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest
    .spyOn(I18nManager, 'getConstants')
    .mockReturnValue({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier });
};

afterEach(() => jest.restoreAllMocks());

describe('the table chosen for the device locale', () => {
  // Two similar identifiers part ways here. `zh-Hant_TW` becomes `zh_hant_tw`, is cut to `zh_hant`
  // and finds that table. `zh-Hant-TW` has only its first dash replaced, becomes `zh_hant-tw`,
  // matches no table and falls back to its language part `zh`. Languages without a table, such as
  // `sr`, end at English, and none of these cases is reported.
  it.each([
    ['en_US', 'en'],
    ['en-GB', 'en_gb'],
    ['en_AU', 'en_au'],
    ['en_CA', 'en_ca'],
    ['en_NZ', 'en'],
    ['pt-BR', 'pt_br'],
    ['pt_PT', 'pt'],
    ['es-419', 'es'],
    ['es_MX', 'es_mx'],
    ['es_ES', 'es'],
    ['es_US', 'es'],
    ['fr_CA', 'fr_ca'],
    ['fr_BE', 'fr'],
    ['de_AT', 'de'],
    ['de_DE', 'de'],
    ['de', 'de'],
    ['DE', 'de'],
    ['nb-NO', 'nb'],
    ['nb_NO', 'nb'],
    ['no_NO', 'nb'],
    ['zh_TW', 'zh_hant'],
    ['zh_TW_#Hant', 'zh_hant'],
    ['zh_HK', 'zh_hant'],
    ['zh-Hant_TW', 'zh_hant'],
    ['zh-Hant-TW', 'zh'],
    ['zh-Hans-CN', 'zh'],
    ['zh_CN', 'zh'],
    ['zh_SG', 'zh'],
    ['zh_MO', 'zh'],
    ['sr_RS', 'en'],
    ['he_IL', 'en'],
    ['yue_HK', 'en'],
    ['ru_RU@calendar=gregorian', 'ru'],
  ])('%s shows the %s table', (identifier, table) => {
    onAndroid(identifier);
    expect(startService().t('table')).toBe(table);
    expect(BugsnagClient.notify).not.toHaveBeenCalled();
  });

  it('reads the locale setting on iOS', () => {
    onIOS('pt_BR', ['fr-FR']);
    expect(startService().t('table')).toBe('pt_br');
  });

  it.each([
    ['empty', ''],
    ['absent', undefined],
  ])('takes the first preferred language on iOS when the locale setting is %s', (_, locale) => {
    onIOS(locale, ['fr-CA', 'en-US']);
    expect(startService().t('table')).toBe('fr_ca');
  });

  it.each([
    ['no', undefined],
    ['an empty', ''],
  ])('shows English and reports the empty code once when %s locale can be read', (_, locale) => {
    onAndroid(locale);
    const service = startService();
    expect(service.t('table')).toBe('en');
    // The second lookup is deliberate: it gives the service another chance to report, and the
    // count below must remain one.
    expect(service.t('table')).toBe('en');
    expect(BugsnagClient.notify).toHaveBeenCalledTimes(1);
    const reported = jest.mocked(BugsnagClient.notify).mock.calls[0][0] as Error;
    expect(reported.message).toBe("i18n couldn't detect locale ()");
  });

  it('shows English when a failing setting gives no locale on iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The exception is caught while the locale is read and counts as no identifier, so start-up
    // goes on and the lookup ends in English.
    jest.spyOn(Settings, 'get').mockImplementation(() => {
      throw new Error('no settings');
    });
    expect(startService().t('table')).toBe('en');
  });
});

describe('lookups', () => {
  it('fills both placeholders of stepOf and inserts values unescaped', () => {
    onAndroid('en_US');
    const service = startService();
    expect(service.t('stepOf', { number: 2, count: 4 })).toBe('Step 2 of 4');
    // Markup and quotes must come through unchanged, since the service turns off the escaping that
    // i18next applies by default.
    expect(service.t('stepOf', { number: '<b>&1</b>', count: '"4"' })).toBe(
      'Step <b>&1</b> of "4"',
    );
  });

  it('resolves no text before the tables are loaded', () => {
    // Loads the module without `startService`, which would load the tables at once and hide the
    // state under test.
    let service!: TestService;
    jest.isolateModules(() => {
      service = require('./index').i18n;
    });
    expect(service.t('table')).not.toBe('en');
    service.loadLocales(allLocales);
    expect(service.t('table')).toBe('en');
  });

  it('answers nested paths and names that begin with digits', () => {
    onAndroid('en_US');
    // Dots in a key separate the nesting levels, so the path walks three objects down; a key with
    // a leading digit is an ordinary property name.
    const service = startService({
      en: { '90Accurate': '90% accurate', settings: { supportError: { openMail: 'Open mail' } } },
    });
    expect(service.t('90Accurate')).toBe('90% accurate');
    expect(service.t('settings.supportError.openMail')).toBe('Open mail');
  });
});
