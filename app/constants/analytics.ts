import type { AnalyticsProvider } from '@kit';

import { getConfigValue } from '../config';

const ANALYTICS_PATH = '/api/2.0/analytics';

// The second provider's endpoint on our analytics server. Without a server set it is an empty
// text, never absent: absent would send its key and events to the first provider's default
// endpoint, so the kit leaves such a provider out.
const analyticsServerUrl = (): string => {
  const server = getConfigValue('ANALYTICS_SERVER_URL').replace(/\/+$/, '');
  return server ? `${server}${ANALYTICS_PATH}` : '';
};

export const getAnalyticsProviders = (): AnalyticsProvider[] => [
  { apiKey: getConfigValue('AMPLITUDE_KEY') },
  { apiKey: getConfigValue('POSTHOG_KEY'), serverUrl: analyticsServerUrl() },
];
