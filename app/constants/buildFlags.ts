import { getConfigValue } from '../config';

// Only the exact text "true" marks a testing or development build.
export const parseTestingFlag = (value: string | undefined): boolean => value === 'true';

export const isTestingVersion = (): boolean =>
  parseTestingFlag(getConfigValue('IS_TESTING_OR_DEV_VERSION'));
