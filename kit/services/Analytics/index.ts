import { createInstance, Identify, type Types } from '@amplitude/analytics-react-native';
import { getCountry } from 'react-native-localize';

import { Bugsnag } from '../Bugsnag';
import { StoreInfo } from '../StoreInfo';

// One analytics endpoint: its key and, optionally, where its events go (absent = the client's
// default endpoint). A provider without a key is left out.
export type AnalyticsProvider = {
  apiKey?: string;
  serverUrl?: string;
};

export type AnalyticsPropertyValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | readonly AnalyticsPropertyValue[]
  | { readonly [key: string]: AnalyticsPropertyValue };

export type AnalyticsProperties = { readonly [key: string]: AnalyticsPropertyValue };

export type AnalyticsEventOptions = Types.EventOptions;

type AnalyticsClient = ReturnType<typeof createInstance>;
type UserPropertyValue = Parameters<Identify['set']>[1];

const INSTANCE_NAME_PREFIX = 'analytics-instance-';
const DEFAULT_ENDPOINT_NAME = 'default amplitude';

const instances: AnalyticsClient[] = [];
let isDevLogsEnabled = true;
let deviceCountryCode = '';
let storeCountryCode = '';

const readDeviceCountry = (): string => {
  try {
    return getCountry() ?? '';
  } catch {
    return '';
  }
};

deviceCountryCode = readDeviceCountry();
StoreInfo.getCountryCode().then(
  (code) => {
    storeCountryCode = code ?? '';
  },
  () => undefined,
);

const countryCodes = () => ({
  $device_country_code: deviceCountryCode,
  $store_country_code: storeCountryCode,
});

const init = (providers: readonly AnalyticsProvider[], devLogsEnabled = true): void => {
  isDevLogsEnabled = devLogsEnabled;
  const kept = providers.filter((provider): provider is AnalyticsProvider & { apiKey: string } => {
    if (typeof provider.apiKey === 'string' && provider.apiKey.length > 0) return true;
    Bugsnag.notify(
      `Analytics (${provider.serverUrl || DEFAULT_ENDPOINT_NAME}): apiKey is undefined`,
    );
    return false;
  });
  kept.forEach((provider, place) => {
    const client = createInstance();
    client.init(provider.apiKey, undefined, {
      serverUrl: provider.serverUrl,
      instanceName: `${INSTANCE_NAME_PREFIX}${place}`,
    });
    instances.push(client);
  });
};

const track = (
  eventName: string,
  properties?: AnalyticsProperties,
  options?: AnalyticsEventOptions,
): void => {
  // The two country codes always win over keys of the same name given by the caller.
  const eventProperties = { ...properties, ...countryCodes() };
  instances.forEach((client) => {
    client.track(eventName, eventProperties, options);
  });
};

const setUserProperties = (properties: AnalyticsProperties): void => {
  const identify = new Identify();
  Object.keys(properties).forEach((key) => {
    identify.set(key, properties[key] as UserPropertyValue);
  });
  instances.forEach((client) => {
    client.identify(identify);
  });
};

const setUserId = (userId: string): void => {
  instances.forEach((client) => {
    client.setUserId(userId);
  });
  setUserProperties(countryCodes());
};

const appTracking = (name: string, value?: AnalyticsPropertyValue): void => {
  track(`[App Tracking] ${name}`, value === undefined ? {} : { value });
};

const onNotification = (data: AnalyticsProperties): void => {
  track('Notification Open', data);
};

const reviewBanner = (properties: AnalyticsProperties): void => {
  track('Review banner', properties);
};

const startExperiment = (experimentId: string, group: string | undefined): void => {
  track('Split Testing', { 'Test Name': experimentId, 'Test Value': group });
};

const updateIsRestrictedVersionForReview = (isRestrictedVersion: boolean): void => {
  track('Check store version', { isRestrictedVersion });
  setUserProperties({ isRestrictedVersion });
};

export const Analytics = {
  init,
  track,
  setUserId,
  setUserProperties,
  appTracking,
  onNotification,
  reviewBanner,
  startExperiment,
  updateIsRestrictedVersionForReview,
  isDevLogsEnabled: (): boolean => isDevLogsEnabled,
};
