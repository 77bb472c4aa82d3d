import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import { RemoteConfig } from '../RemoteConfig';

export type FirebaseEventParameters = Readonly<Record<string, unknown>>;

// Logs one custom event with a copy of the parameters; completes once the client has it.
const logCustomEvent = (eventName: string, parameters?: FirebaseEventParameters): Promise<void> =>
  logEvent(getAnalytics(), eventName, { ...parameters });

export const Firebase = {
  RemoteConfig,
  Analytics: {
    logCustomEvent,
  },
};
