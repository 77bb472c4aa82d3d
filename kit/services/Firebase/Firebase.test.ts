import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import { RemoteConfig } from '../RemoteConfig';
import { Firebase } from './index';

describe('Firebase', () => {
  it('logs a custom event with a copy of its parameters, or an empty record', async () => {
    const parameters = { screen: 'main' };
    await Firebase.Analytics.logCustomEvent('opened', parameters);
    await Firebase.Analytics.logCustomEvent('closed');

    const calls = jest.mocked(logEvent).mock.calls as unknown[][];
    expect(calls).toEqual([
      [getAnalytics(), 'opened', { screen: 'main' }],
      [getAnalytics(), 'closed', {}],
    ]);
    expect(calls[0][2]).not.toBe(parameters);
  });

  it('offers the remote configuration service itself', () => {
    expect(Firebase.RemoteConfig).toBe(RemoteConfig);
  });
});
