/*
 * Exercises the remote configuration service over a test double of the Firebase client, first
 * directly, then through the kit's start sequence, and last for how stored text reads as booleans,
 * numbers and strings. The tests steer the double by replacing single calls and by setting its
 * fetch status, which the service consults before it returns any single value. Failures are told
 * apart by stage: a failed fetch still completes, while a failed install of the defaults rejects.
 */
import BugsnagClient from '@bugsnag/react-native';
import { getRemoteConfig } from '@react-native-firebase/remote-config';
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { setKitConstants } from '../../constants';
import { onReduxPersistCompleted } from '../../init';
import { ZyReducers } from '../../state';
import { RemoteConfig } from './index';

type MockClient = {
  lastFetchStatus: string | undefined;
  setDefaults: jest.Mock;
  fetchAndActivate: jest.Mock;
};

/**
 * The service calls `getRemoteConfig` anew for each operation, so steering it from here relies on
 * the double handing out one shared instance.
 */
const client = getRemoteConfig() as unknown as MockClient;
const reporter = jest.mocked(BugsnagClient);
const DEFAULTS = { kinmaker_upd_alert: '0.0.0', kinmaker_rapid_enabled: 'true' };

/**
 * Promise callbacks already queued run before the `setImmediate` callback, so awaiting this lets
 * chains of settled promises finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Any non-empty status lets values be read; an empty or missing one makes the value getters
  // answer undefined.
  client.lastFetchStatus = 'no_fetch_yet';
});

describe('RemoteConfig', () => {
  it('installs the defaults, then fetches and completes with the last status', async () => {
    // The status changes inside the fetch, so the expected 'success' also shows that the service
    // reads it after the fetch and not before.
    client.fetchAndActivate.mockImplementationOnce(async () => {
      client.lastFetchStatus = 'success';
      return true;
    });

    await expect(RemoteConfig.fetchData(DEFAULTS)).resolves.toBe('success');
    expect(client.setDefaults).toHaveBeenCalledWith(DEFAULTS);
    // Jest numbers calls across all mocks, so a lower number means the defaults went in first.
    expect(client.setDefaults.mock.invocationCallOrder[0]).toBeLessThan(
      client.fetchAndActivate.mock.invocationCallOrder[0],
    );
    expect(RemoteConfig.getValueLikeString('kinmaker_upd_alert')).toBe('0.0.0');
    expect(RemoteConfig.getValueLikeBoolean('kinmaker_rapid_enabled')).toBe(true);
    expect(Object.keys(RemoteConfig.getAll())).toEqual(
      expect.arrayContaining(Object.keys(DEFAULTS)),
    );
  });

  it('completes offline with the last status and reports nothing', async () => {
    client.fetchAndActivate.mockImplementationOnce(async () => {
      client.lastFetchStatus = 'failure';
      // The service catches this rejection and goes on to read the status set just above.
      throw new Error('network unreachable');
    });

    await expect(RemoteConfig.fetchData(DEFAULTS)).resolves.toBe('failure');
    expect(reporter.notify).not.toHaveBeenCalled();
  });

  it('fails when the defaults cannot be installed, without fetching', async () => {
    const failure = new Error('defaults refused');
    client.setDefaults.mockRejectedValueOnce(failure);

    await expect(RemoteConfig.fetchData(DEFAULTS)).rejects.toBe(failure);
    expect(client.fetchAndActivate).not.toHaveBeenCalled();
  });

  it('answers no value while the client has no fetch status at all', () => {
    // The defaults may be present, yet the getters stop at the missing status and never ask the
    // client for a value.
    client.lastFetchStatus = undefined;
    expect(RemoteConfig.getLastFetchingStatus()).toBeUndefined();
    expect(RemoteConfig.getValueLikeString('kinmaker_upd_alert')).toBeUndefined();
    expect(RemoteConfig.getValueLikeBoolean('kinmaker_rapid_enabled')).toBeUndefined();
  });
});

describe('remote configuration at start', () => {
  // The start also races the store check against a timer; keep that clock fake.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  const start = () => {
    const store = configureStore({ reducer: combineReducers(ZyReducers) });
    setKitConstants({ store });
    // The start returns nothing to await here, which is why the tests flush before looking at the
    // store.
    onReduxPersistCompleted({ userId: 'user-1', defaultRemoteConfig: DEFAULTS });
    return store;
  };

  it('keeps the fetch status in the non-persisted slice', async () => {
    client.fetchAndActivate.mockImplementationOnce(async () => {
      client.lastFetchStatus = 'success';
      return true;
    });
    const store = start();
    await flush();

    expect(store.getState().zyNonPersistent.remoteConfigFetchingStatus).toBe('success');
  });

  it('reports defaults that cannot be installed once and keeps no status', async () => {
    client.setDefaults.mockRejectedValueOnce(new Error('defaults refused'));
    const store = start();
    await flush();

    const messages = reporter.notify.mock.calls.map(([error]) => (error as Error).message);
    // Filtering by message keeps the count to this failure, whatever else the start may report.
    expect(messages.filter((message) => message === 'defaults refused')).toHaveLength(1);
    expect(store.getState().zyNonPersistent.remoteConfigFetchingStatus).toBeUndefined();
  });
});

// The client's test double answers as the SDK does for the values the screens read.
describe('RemoteConfig over the SDK answers', () => {
  const serve = (values: Record<string, string>) =>
    (
      client as unknown as { __serveRemoteValues: (v: Record<string, string>) => void }
    ).__serveRemoteValues(values);

  // Each row is a remote text and its boolean reading: case does not matter for 'TRUE', and a
  // number other than 1, such as '2', reads as false.
  it.each([
    ['TRUE', true],
    ['yes', true],
    ['1', true],
    ['on', true],
    ['false', false],
    ['2', false],
    ['', false],
  ])('reads the remote text %p as the boolean %p', async (text, expected) => {
    serve({ flag: text });
    // The default is 'false', so a row that expects true can pass only if the served text took
    // precedence over it.
    await RemoteConfig.fetchData({ flag: 'false' });
    expect(RemoteConfig.getValueLikeBoolean('flag')).toBe(expected);
  });

  it('reads a key with no value as 0, false and an empty text, and a word as the number 0', async () => {
    // The served word is not numeric, so reading it as a number gives 0, the same as for the
    // absent key.
    serve({ word: 'many' });
    await expect(RemoteConfig.fetchData({})).resolves.toBe('success');
    expect(RemoteConfig.getValueLikeNumber('absent')).toBe(0);
    expect(RemoteConfig.getValueLikeBoolean('absent')).toBe(false);
    expect(RemoteConfig.getValueLikeString('absent')).toBe('');
    expect(RemoteConfig.getValueLikeNumber('word')).toBe(0);
  });
});
