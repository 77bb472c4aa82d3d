import Constants from 'expo-constants';

// The one place that reads build-time configuration. Values come from `extra` of the
// generated app config (see app.config.ts); a missing value reads as an empty text.
export type BuildConfigKey = (typeof import('../../app.config'))['BUILD_CONFIG_KEYS'][number];

export const getConfigValue = (key: BuildConfigKey): string => {
  const extra = Constants.expoConfig?.extra as Record<string, unknown> | undefined;
  const value = extra?.[key];
  return typeof value === 'string' ? value : '';
};

// The attribution event sent at the end of the onboarding has a token per platform.
export const getOnboardingAttributionToken = (ios: boolean): string =>
  getConfigValue(
    ios ? 'ADJUST_ONBOARDING_EVENT_TOKEN_IOS' : 'ADJUST_ONBOARDING_EVENT_TOKEN_ANDROID',
  );
