import type { AnalyticsProvider } from '@kit';

import { getConfigValue } from '../config';

const ANALYTICS_PATH = '/api/2.0/analytics';

// The second provider's endpoint on our analytics server; without a server set it has none.
const analyticsServerUrl = (): string | undefined => {
  const server = getConfigValue('ANALYTICS_SERVER_URL').replace(/\/+$/, '');
  return server ? `${server}${ANALYTICS_PATH}` : undefined;
};

export const getAnalyticsProviders = (): AnalyticsProvider[] => {
  const serverUrl = analyticsServerUrl();
  return [
    { apiKey: getConfigValue('AMPLITUDE_KEY') },
    { apiKey: getConfigValue('POSTHOG_KEY'), ...(serverUrl ? { serverUrl } : {}) },
  ];
};
