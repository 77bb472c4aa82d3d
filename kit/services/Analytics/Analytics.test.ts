/*
 * Checks which providers get a client, what those clients receive and how the device and store
 * countries are attached. Each test loads its own copy of the service with a chosen store answer
 * and build flag, then calls `init` and reads the calls recorded on the mocked clients. Where the
 * store country matters, the test awaits `flush` first, because that lookup settles
 * asynchronously.
 */
import type * as AmplitudeModule from '@amplitude/analytics-react-native';

/**
 * `reports` is a function so that it reads the messages at the time of the check, not at load;
 * `lookups` exposes the two native country calls for counting.
 */
type Loaded = {
  Analytics: (typeof import('./index'))['Analytics'];
  createInstance: jest.MockedFunction<typeof AmplitudeModule.createInstance>;
  reports: () => string[];
  lookups: { device: jest.Mock; store: jest.Mock };
};

const ENDPOINT = 'https://events.example.test/api/2.0/analytics';

// A fresh analytics core per test: its instance list and country codes live for the process.
const load = (storeAnswer: Promise<string> = Promise.resolve('DEU'), isTesting = false): Loaded => {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const { NativeModules } = require('react-native');
    // The bridge module is put in place before the service is required, inside the same isolated
    // graph, so the store lookup finds it there.
    NativeModules.StoreInfo = { getCountryCode: jest.fn(() => storeAnswer) };
    // The store-country module is found through the Expo runtime first; here it is only the
    // bridge module above.
    jest.doMock('expo', () => ({ requireOptionalNativeModule: () => null }));
    const localize = require('react-native-localize');
    localize.getCountry.mockClear().mockReturnValue('FR');
    require('../../constants').setKitConstants({ IS_TESTING_OR_DEV_VERSION: isTesting });
    const bugsnag = jest.mocked(require('@bugsnag/react-native').default);
    loaded = {
      Analytics: require('./index').Analytics,
      createInstance: require('@amplitude/analytics-react-native').createInstance,
      reports: () => bugsnag.notify.mock.calls.map(([error]: [Error]) => error.message),
      lookups: { device: localize.getCountry, store: NativeModules.StoreInfo.getCountryCode },
    };
  });
  return loaded!;
};

/**
 * An immediate runs after the pending promise callbacks, so an already settled store answer has
 * been stored by the time this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Clients come in creation order, which is the order of the providers that were kept.
 */
const clients = (createInstance: Loaded['createInstance']) =>
  createInstance.mock.results.map(({ value }) =>
    jest.mocked(value as ReturnType<typeof AmplitudeModule.createInstance>),
  );

describe('Analytics', () => {
  it('serves both providers with one instance each, in order', async () => {
    const { Analytics, createInstance, reports } = load();
    Analytics.init([{ apiKey: 'first' }, { apiKey: 'second', serverUrl: ENDPOINT }], false);
    await flush();

    const [first, second] = clients(createInstance);
    expect(clients(createInstance)).toHaveLength(2);
    expect(first.init).toHaveBeenCalledWith('first', undefined, {
      serverUrl: undefined,
      instanceName: 'analytics-instance-0',
    });
    expect(second.init).toHaveBeenCalledWith('second', undefined, {
      serverUrl: ENDPOINT,
      instanceName: 'analytics-instance-1',
    });

    // The store answers with the three-letter DEU, yet events carry the two-letter DE; the
    // device's FR goes out as it is.
    Analytics.track('Event', { a: 1 });
    const expected = { a: 1, $device_country_code: 'FR', $store_country_code: 'DE' };
    expect(first.track).toHaveBeenCalledWith('Event', expected, undefined);
    expect(second.track).toHaveBeenCalledWith('Event', expected, undefined);
    // Call order numbers are shared by all mocks, so they can be compared across the two clients.
    expect(first.track.mock.invocationCallOrder[0]).toBeLessThan(
      second.track.mock.invocationCallOrder[0],
    );
    expect(reports()).toEqual([]);
  });

  // Instance names count the kept providers, not the configured ones: the second entry becomes
  // instance 0 once the first is dropped.
  it('drops a provider without a key, reports it, and numbers the rest from 0', () => {
    const { Analytics, createInstance, reports } = load();
    Analytics.init([{ apiKey: '' }, { apiKey: 'second', serverUrl: ENDPOINT }]);

    expect(reports()).toEqual(['Analytics (default amplitude): apiKey is undefined']);
    expect(clients(createInstance)).toHaveLength(1);
    expect(clients(createInstance)[0].init).toHaveBeenCalledWith('second', undefined, {
      serverUrl: ENDPOINT,
      instanceName: 'analytics-instance-0',
    });
  });

  // A provider without a server is reported under the default name, one with a server under its
  // address. With no clients left, the calls loop over an empty list and do nothing.
  it('runs without any provider', () => {
    const { Analytics, createInstance, reports } = load();
    Analytics.init([{ apiKey: undefined }, { apiKey: '', serverUrl: ENDPOINT }]);

    expect(reports()).toEqual([
      'Analytics (default amplitude): apiKey is undefined',
      `Analytics (${ENDPOINT}): apiKey is undefined`,
    ]);
    expect(() => {
      Analytics.track('Event');
      Analytics.setUserId('user');
      Analytics.setUserProperties({ a: 1 });
    }).not.toThrow();
    expect(createInstance).not.toHaveBeenCalled();
  });

  // An absent server means the default endpoint and is kept; an empty text means the server was
  // not set. Two such providers still give one report, as the service remembers that it has
  // reported.
  it.each([
    [
      'a testing build reports it once',
      true,
      ['Analytics: a provider has no server set; it is left out'],
    ],
    ['a store build stays quiet', false, []],
  ])('creates no provider whose server is not set: %s', (_name, isTesting, expected) => {
    // Passing undefined selects the default store answer, so only the build flag varies.
    const { Analytics, createInstance, reports } = load(undefined, isTesting);
    Analytics.init([
      { apiKey: 'first' },
      { apiKey: 'second', serverUrl: '' },
      { apiKey: 'third', serverUrl: '' },
    ]);

    expect(clients(createInstance)).toHaveLength(1);
    expect(clients(createInstance)[0].init).toHaveBeenCalledWith('first', undefined, {
      serverUrl: undefined,
      instanceName: 'analytics-instance-0',
    });
    expect(reports()).toEqual(expected);
  });

  // Loading the module must touch neither native lookup. Afterwards `track`, `setUserId` and
  // `getStoreCountryCode` all ask for the codes, but the started flag keeps each lookup at one
  // call.
  it('looks the countries up at init, not when it loads, and only once', async () => {
    const { Analytics, lookups } = load(Promise.resolve('USA'));
    expect(lookups.device).not.toHaveBeenCalled();
    expect(lookups.store).not.toHaveBeenCalled();

    Analytics.init([{ apiKey: 'first' }]);
    // Until the store answers, the device's country stands in for the store's.
    expect(Analytics.getStoreCountryCode()).toBe('FR');
    await flush();
    Analytics.track('Event');
    Analytics.setUserId('user');
    expect(Analytics.getStoreCountryCode()).toBe('US');
    expect(lookups.device).toHaveBeenCalledTimes(1);
    expect(lookups.store).toHaveBeenCalledTimes(1);
  });

  // The looked-up codes are spread after the caller's properties, so XX and YY are replaced by US
  // and FR.
  it("sends the looked-up store country over the caller's", async () => {
    const { Analytics, createInstance } = load(Promise.resolve('USA'));
    Analytics.init([{ apiKey: 'first' }]);
    await flush();

    Analytics.track('Event', { $store_country_code: 'XX', $device_country_code: 'YY' });
    expect(clients(createInstance)[0].track).toHaveBeenCalledWith(
      'Event',
      { $store_country_code: 'US', $device_country_code: 'FR' },
      undefined,
    );
  });

  // The store promise never settles, so its code stays empty. The device's country is not copied
  // into the store property; that fallback belongs to `getStoreCountryCode` alone.
  it('gives the user id and both codes to every instance; an unanswered lookup leaves ""', () => {
    const { Analytics, createInstance } = load(new Promise<string>(() => undefined));
    Analytics.init([{ apiKey: 'first' }, { apiKey: 'second' }]);
    Analytics.setUserId('user-1');

    for (const client of clients(createInstance)) {
      expect(client.setUserId).toHaveBeenCalledWith('user-1');
      // `setUserId` sends the codes right after the id, so the first identify call holds them.
      const [identify] = client.identify.mock.calls[0];
      expect(identify.getUserProperties()).toEqual({
        $set: { $device_country_code: 'FR', $store_country_code: '' },
      });
    }
  });

  // The rejection ends inside the lookup: `track` still works and sends an empty store code.
  // Analytics swallows the error silently, so the single report comes from the store lookup
  // itself.
  it('keeps a failed store lookup from reaching callers', async () => {
    const { Analytics, createInstance, reports } = load(Promise.reject(new Error('no store')));
    Analytics.init([{ apiKey: 'first' }]);
    await flush();

    Analytics.track('Event');
    expect(clients(createInstance)[0].track.mock.calls[0][1]).toEqual({
      $device_country_code: 'FR',
      $store_country_code: '',
    });
    expect(reports()).toEqual(['Cant get AppStore country code']);
  });

  // Each row gives the operation, a function returning its arguments, the event name and the
  // properties without the country codes. The second row shows that an absent value leaves the
  // `value` key out entirely.
  it.each([
    ['appTracking', () => ['Action', 'allow'], '[App Tracking] Action', { value: 'allow' }],
    ['appTracking', () => ['Show'], '[App Tracking] Show', {}],
    [
      'startExperiment',
      () => ['exp', 'b'],
      'Split Testing',
      { 'Test Name': 'exp', 'Test Value': 'b' },
    ],
    ['onNotification', () => [{ id: 'n1' }], 'Notification Open', { id: 'n1' }],
    [
      'updateIsRestrictedVersionForReview',
      () => [true],
      'Check store version',
      { isRestrictedVersion: true },
    ],
  ] as const)('%s sends its own event', async (operation, args, eventName, properties) => {
    const { Analytics, createInstance } = load();
    Analytics.init([{ apiKey: 'first' }]);
    await flush();

    // The cast is needed because the operations take different parameters, which the table cannot
    // express as one call.
    (Analytics[operation] as (...values: unknown[]) => void)(...args());
    expect(clients(createInstance)[0].track).toHaveBeenCalledWith(
      eventName,
      { ...properties, $device_country_code: 'FR', $store_country_code: 'DE' },
      undefined,
    );
  });

  // The event and the user property are sent separately. The property update holds just the flag,
  // with no country codes, and false must arrive as a value rather than be skipped.
  it('sets the review-mode flag as a user property too', () => {
    const { Analytics, createInstance } = load();
    Analytics.init([{ apiKey: 'first' }]);
    Analytics.updateIsRestrictedVersionForReview(false);

    const [identify] = clients(createInstance)[0].identify.mock.calls[0];
    expect(identify.getUserProperties()).toEqual({ $set: { isRestrictedVersion: false } });
  });
});
