import { getAnalytics } from '@react-native-firebase/analytics';

import { RemoteConfig } from '../RemoteConfig';

export type FirebaseEventParameters = Readonly<Record<string, unknown>>;

// Logs one custom event with a copy of the parameters. The modular `logEvent` drops the
// client's promise, so the instance's own is awaited: the call completes once the client has
// taken the event and fails when it refuses it.
const logCustomEvent = (eventName: string, parameters?: FirebaseEventParameters): Promise<void> =>
  Promise.resolve().then(() => getAnalytics().logEvent(eventName, { ...parameters }));

export const Firebase = {
  RemoteConfig,
  Analytics: {
    logCustomEvent,
  },
};
