import type * as AmplitudeModule from '@amplitude/analytics-react-native';

type Loaded = {
  Analytics: (typeof import('./index'))['Analytics'];
  createInstance: jest.MockedFunction<typeof AmplitudeModule.createInstance>;
  reports: () => string[];
};

const ENDPOINT = 'https://events.example.test/api/2.0/analytics';

// A fresh analytics core per test: its instance list and country codes live for the process.
const load = (storeAnswer: Promise<string> = Promise.resolve('DEU')): Loaded => {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const { NativeModules } = require('react-native');
    NativeModules.StoreInfo = { getCountryCode: jest.fn(() => storeAnswer) };
    require('react-native-localize').getCountry.mockReturnValue('FR');
    const bugsnag = jest.mocked(require('@bugsnag/react-native').default);
    loaded = {
      Analytics: require('./index').Analytics,
      createInstance: require('@amplitude/analytics-react-native').createInstance,
      reports: () => bugsnag.notify.mock.calls.map(([error]: [Error]) => error.message),
    };
  });
  return loaded!;
};

const flush = () => new Promise((resolve) => setImmediate(resolve));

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

    Analytics.track('Event', { a: 1 });
    const expected = { a: 1, $device_country_code: 'FR', $store_country_code: 'DE' };
    expect(first.track).toHaveBeenCalledWith('Event', expected, undefined);
    expect(second.track).toHaveBeenCalledWith('Event', expected, undefined);
    expect(first.track.mock.invocationCallOrder[0]).toBeLessThan(
      second.track.mock.invocationCallOrder[0],
    );
    expect(reports()).toEqual([]);
  });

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

  it('gives the user id and both codes to every instance; an unanswered lookup leaves ""', () => {
    const { Analytics, createInstance } = load(new Promise<string>(() => undefined));
    Analytics.init([{ apiKey: 'first' }, { apiKey: 'second' }]);
    Analytics.setUserId('user-1');

    for (const client of clients(createInstance)) {
      expect(client.setUserId).toHaveBeenCalledWith('user-1');
      const [identify] = client.identify.mock.calls[0];
      expect(identify.getUserProperties()).toEqual({
        $set: { $device_country_code: 'FR', $store_country_code: '' },
      });
    }
  });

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

    (Analytics[operation] as (...values: unknown[]) => void)(...args());
    expect(clients(createInstance)[0].track).toHaveBeenCalledWith(
      eventName,
      { ...properties, $device_country_code: 'FR', $store_country_code: 'DE' },
      undefined,
    );
  });

  it('sets the review-mode flag as a user property too', () => {
    const { Analytics, createInstance } = load();
    Analytics.init([{ apiKey: 'first' }]);
    Analytics.updateIsRestrictedVersionForReview(false);

    const [identify] = clients(createInstance)[0].identify.mock.calls[0];
    expect(identify.getUserProperties()).toEqual({ $set: { isRestrictedVersion: false } });
  });
});
