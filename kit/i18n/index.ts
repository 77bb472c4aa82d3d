import { createInstance, type LanguageDetectorModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { Bugsnag } from '../services/Bugsnag';
import { languagePart, readDeviceLocale, toLocaleCode } from './localeCode';

export { I18nKeys } from './I18nKeys';

// One language's text tree: groups of texts, nested.
export type LocaleTexts = { readonly [key: string]: string | LocaleTexts };
// Locale code ("en", "pt_br", "zh_hant") to its table.
export type Locales = Readonly<Record<string, LocaleTexts>>;

const FALLBACK_LANGUAGE = 'en';
const NAMESPACE = 'translation';

const service = createInstance();
const registered = new Set<string>();
let missingLocaleReported = false;
// The code the detector gave, for the report when it is empty (i18next hands the fallback
// function no code at all then).
let detectedCode = '';

const detector: LanguageDetectorModule = {
  type: 'languageDetector',
  detect: () => {
    detectedCode = toLocaleCode(readDeviceLocale());
    return detectedCode;
  },
};

// The exact code when it has a table, else its language part when that has one, else English.
// Texts are looked up in the detected code first and then here, and every table is complete,
// so the first table that exists answers every lookup.
const fallbackFor = (code: string | undefined): string => {
  if (!code) {
    if (!missingLocaleReported) {
      missingLocaleReported = true;
      Bugsnag.notify(`i18n couldn't detect locale (${code ?? detectedCode})`);
    }
    return FALLBACK_LANGUAGE;
  }
  if (registered.has(code)) return code;
  const language = languagePart(code);
  return registered.has(language) ? language : FALLBACK_LANGUAGE;
};

const loadLocales = (locales: Locales): void => {
  const resources: Record<string, Record<string, LocaleTexts>> = {};
  registered.clear();
  for (const [code, table] of Object.entries(locales)) {
    resources[code] = { [NAMESPACE]: table };
    registered.add(code);
  }
  service
    .use(detector)
    .use(initReactI18next)
    .init({
      resources,
      ns: [NAMESPACE],
      defaultNS: NAMESPACE,
      fallbackLng: fallbackFor,
      // The codes are the index's own: i18next must not look for a language part of its own
      // (it would read "zh_hant-tw" as "zh_hant") nor reformat them.
      load: 'currentOnly',
      lowerCaseLng: true,
      initAsync: false,
      returnNull: false,
      interpolation: { escapeValue: false },
      react: { useSuspense: false },
    })
    .catch(Bugsnag.notify);
};

// The one text service: i18next's own operations (`t` and the rest) plus `loadLocales`.
export const i18n = Object.assign(service, { loadLocales });
