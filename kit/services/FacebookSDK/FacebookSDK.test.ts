/*
 * Checks which identifiers end up in the result and that a single failed lookup rejects the whole
 * call.
 */
import { AppEventsLogger } from 'react-native-fbsdk-next';

import { FacebookSDK } from './index';

const mocked = AppEventsLogger as jest.Mocked<typeof AppEventsLogger>;

it('keeps only the identifiers that have a value', async () => {
  jest.spyOn(mocked, 'getAnonymousID').mockResolvedValue('anon');
  jest.spyOn(mocked, 'getAttributionID').mockResolvedValue('');
  jest.spyOn(mocked, 'getAdvertiserID').mockResolvedValue(null);
  // `toEqual` would also accept keys set to undefined, so this pins the values rather than the
  // absence of keys.
  await expect(FacebookSDK.getData()).resolves.toEqual({ anon_id: 'anon' });
});

it('fails when one lookup fails', async () => {
  jest.spyOn(mocked, 'getAnonymousID').mockResolvedValue('anon');
  jest.spyOn(mocked, 'getAttributionID').mockRejectedValue(new Error('native'));
  await expect(FacebookSDK.getData()).rejects.toThrow('native');
});
