import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import { RemoteConfig } from '../RemoteConfig';

export type FirebaseEventParameters = Readonly<Record<string, unknown>>;

// Logs one custom event with a copy of the parameters. The client takes the event at once, so
// the returned promise settles right after the hand-over (and rejects when the client refuses).
const logCustomEvent = (eventName: string, parameters?: FirebaseEventParameters): Promise<void> =>
  Promise.resolve().then(() => {
    logEvent(getAnalytics(), eventName, { ...parameters });
  });

export const Firebase = {
  RemoteConfig,
  Analytics: {
    logCustomEvent,
  },
};
