import { Adjust, AdjustConfig, AdjustEvent } from 'react-native-adjust';

import { IS_TESTING_OR_DEV_VERSION } from '../../constants';
import { Analytics } from '../Analytics';

// The attribution key handed to `init`; empty means attribution stays off for the process.
let apiKey = '';
let isStarted = false;

const setAdid = (adid: string | null | undefined): void => {
  if (typeof adid === 'string' && adid) Analytics.setUserProperties({ adid });
};

const init = (key: string): void => {
  apiKey = key ?? '';
};

const start = (userId: string): void => {
  if (!apiKey || isStarted) return;
  const environment = IS_TESTING_OR_DEV_VERSION
    ? AdjustConfig.EnvironmentSandbox
    : AdjustConfig.EnvironmentProduction;
  const config = new AdjustConfig(apiKey, environment);
  config.setExternalDeviceId(userId);
  config.enableCostDataInAttribution();
  // The SDK's own log carries device ids and attribution data: only testing builds print it.
  config.setLogLevel(
    IS_TESTING_OR_DEV_VERSION ? AdjustConfig.LogLevelVerbose : AdjustConfig.LogLevelSuppress,
  );
  config.setSessionTrackingSucceededCallback((session) => setAdid(session?.adid));
  Adjust.initSdk(config);
  isStarted = true;
  Adjust.getAdid(setAdid);
};

// Sends one attribution event; nothing goes out while the client is not started.
const trackEvent = (eventToken: string): void => {
  if (!isStarted || !eventToken) return;
  Adjust.trackEvent(new AdjustEvent(eventToken));
};

export const AdjustSDK = { init, start, trackEvent };
