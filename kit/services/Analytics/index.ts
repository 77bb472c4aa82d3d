import { createInstance, Identify, type Types } from '@amplitude/analytics-react-native';
import { getCountry } from 'react-native-localize';

import { IS_TESTING_OR_DEV_VERSION } from '../../constants';
import { Bugsnag } from '../Bugsnag';
import { StoreInfo } from '../StoreInfo';

// One analytics endpoint: its key and, optionally, where its events go (absent = the client's
// default endpoint). A provider without a key is left out, and so is one whose server is an empty
// text (a server that the build did not set): it would send its key and events to the default
// endpoint, which belongs to another provider.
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
let isCountryLookupStarted = false;
let wasMissingServerReported = false;

const readDeviceCountry = (): string => {
  try {
    return getCountry() ?? '';
  } catch {
    return '';
  }
};

// The device country is read and the store country asked for on first need (`init`, or a call
// before it), not when the module loads: importing the kit touches no native module.
const startCountryLookup = (): void => {
  if (isCountryLookupStarted) return;
  isCountryLookupStarted = true;
  deviceCountryCode = readDeviceCountry();
  StoreInfo.getCountryCode().then(
    (code) => {
      storeCountryCode = code ?? '';
    },
    () => undefined,
  );
};

const countryCodes = () => {
  startCountryLookup();
  return { $device_country_code: deviceCountryCode, $store_country_code: storeCountryCode };
};

// The two-letter country of the store front once known, else the device's; "" when neither is.
const getStoreCountryCode = (): string => {
  const codes = countryCodes();
  return codes.$store_country_code || codes.$device_country_code;
};

const hasKey = (provider: AnalyticsProvider): provider is AnalyticsProvider & { apiKey: string } =>
  typeof provider.apiKey === 'string' && provider.apiKey.length > 0;

const hasUnsetServer = (provider: AnalyticsProvider): boolean =>
  provider.serverUrl !== undefined && !provider.serverUrl;

const init = (providers: readonly AnalyticsProvider[], devLogsEnabled = true): void => {
  isDevLogsEnabled = devLogsEnabled;
  startCountryLookup();
  const kept = providers.filter((provider): provider is AnalyticsProvider & { apiKey: string } => {
    if (!hasKey(provider)) {
      Bugsnag.notify(
        `Analytics (${provider.serverUrl || DEFAULT_ENDPOINT_NAME}): apiKey is undefined`,
      );
      return false;
    }
    if (hasUnsetServer(provider)) {
      // Store builds stay quiet: a build without the server simply sends nothing there.
      if (IS_TESTING_OR_DEV_VERSION && !wasMissingServerReported) {
        wasMissingServerReported = true;
        Bugsnag.notify('Analytics: a provider has no server set; it is left out');
      }
      return false;
    }
    return true;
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
  getStoreCountryCode,
  isDevLogsEnabled: (): boolean => isDevLogsEnabled,
};
