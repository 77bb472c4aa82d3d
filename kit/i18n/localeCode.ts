import { I18nManager, Settings } from 'react-native';

import { isIOS } from '../utils/platform';

// The device's locale identifier as the system gives it: "en_US", "zh-Hant_TW", "pt-BR".
// An unreadable setting reads as no identifier.
export const readDeviceLocale = (): string | undefined => {
  try {
    if (isIOS()) {
      const locale: unknown = Settings.get('AppleLocale');
      if (typeof locale === 'string' && locale) return locale;
      const languages: unknown = Settings.get('AppleLanguages');
      const first: unknown = Array.isArray(languages) ? languages[0] : undefined;
      return typeof first === 'string' ? first : undefined;
    }
    const { localeIdentifier } = I18nManager.getConstants();
    return typeof localeIdentifier === 'string' ? localeIdentifier : undefined;
  } catch {
    return undefined;
  }
};

// Turns an identifier into the code the locale index is keyed by: only the first "-" reads as
// "_", everything is lower case, and anything after the second part is dropped, so "zh_TW_#Hant"
// gives "zh_tw" while "zh-Hant-TW" gives "zh_hant-tw".
export const toLocaleCode = (identifier: string | undefined | null): string => {
  if (!identifier) return '';
  const parts = identifier.replace('-', '_').toLowerCase().split('_');
  return parts.slice(0, 2).join('_');
};

// The language part of a code: the text before its first "_".
export const languagePart = (code: string): string => code.split('_')[0];
