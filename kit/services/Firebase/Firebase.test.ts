/*
 * Checks that the event logger forwards to the analytics client and passes a refusal on as the
 * same error object. The `client` assertions need `getAnalytics` to return one shared mock,
 * because the logger fetches its own instance on each call.
 */
import { getAnalytics } from '@react-native-firebase/analytics';

import { RemoteConfig } from '../RemoteConfig';
import { Firebase } from './index';

const client = jest.mocked(getAnalytics());

describe('Firebase', () => {
  it('logs a custom event with a copy of its parameters, or an empty record', async () => {
    const parameters = { screen: 'main' };
    await Firebase.Analytics.logCustomEvent('opened', parameters);
    await Firebase.Analytics.logCustomEvent('closed');

    expect(client.logEvent.mock.calls).toEqual([
      ['opened', { screen: 'main' }],
      ['closed', {}],
    ]);
    // `toEqual` above would also accept the caller's own object, so identity is checked apart.
    expect(client.logEvent.mock.calls[0][1]).not.toBe(parameters);
  });

  it('fails when the client refuses the event', async () => {
    const refusal = new Error('invalid event name');
    client.logEvent.mockRejectedValueOnce(refusal);
    await expect(Firebase.Analytics.logCustomEvent('bad name')).rejects.toBe(refusal);
  });

  it('offers the remote configuration service itself', () => {
    expect(Firebase.RemoteConfig).toBe(RemoteConfig);
  });
});
