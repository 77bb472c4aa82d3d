import moment from 'moment';
import { getLocales } from 'react-native-localize';

const FALLBACK_LOCALE = 'en';

type ParseConfig = { _i: unknown; _d: Date };
type MomentWithFallback = typeof moment & {
  createFromInputFallback: (config: ParseConfig) => void;
};

// Dates kept in state are the platform's default date text, which moment cannot read by its
// own formats: those texts go to the system's parser unchanged, with no warning.
export const setUpDates = (): void => {
  (moment as MomentWithFallback).createFromInputFallback = (config) => {
    config._d = new Date(config._i as string);
  };

  const deviceLocale = getLocales()[0]?.languageTag;
  moment.locale(deviceLocale ? [deviceLocale, FALLBACK_LOCALE] : [FALLBACK_LOCALE]);
};
