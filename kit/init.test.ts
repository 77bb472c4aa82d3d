/*
 * Checks the kit's two start-up phases, `init` and `onReduxPersistCompleted`: which services they
 * start, in what order, with which arguments, and what happens when one fails. The services are
 * mocks that write to a shared log, while the store, the constants and the text service are the
 * real modules. `loadKit` must come first in each test, since it builds a fresh module set and
 * fills in the mocks; `configFor` then makes a config that belongs to that set. Work that ends
 * later is observed by yielding to the event loop, and the store check stays open until a test
 * resolves it.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import type * as InitModule from './init';
import type { KitInitConfig } from './types';

// The services are other modules' seams: each records its calls in one log so the order of
// start-up shows.
const mockLog: string[] = [];
const mockLogged =
  (name: string, result?: () => unknown) =>
  (...args: unknown[]) => {
    // Arguments are logged as a JSON array, in which `undefined` turns into `null`; a call without
    // arguments leaves just the name. Expected entries have to be written in that form.
    mockLog.push(args.length ? `${name} ${JSON.stringify(args)}` : name);
    return result?.();
  };

jest.mock('./services/Analytics', () => ({
  Analytics: { init: jest.fn(), setUserId: jest.fn() },
}));
jest.mock('./services/ABTesting', () => ({ ABTesting: { init: jest.fn(), sync: jest.fn() } }));
jest.mock('./services/AdjustSDK', () => ({ AdjustSDK: { init: jest.fn(), start: jest.fn() } }));
jest.mock('./services/Challenge', () => ({ Challenge: { init: jest.fn() } }));
jest.mock('./services/RemoteConfig', () => ({ RemoteConfig: { fetchData: jest.fn() } }));
jest.mock('./services/StoreVersion', () => ({
  StoreVersion: { checkStoreAndSetVersionForReview: jest.fn() },
}));
jest.mock('./services/Notifications', () => ({
  Notifications: {
    init: jest.fn(),
    generate: jest.fn(),
    subscribeToPresses: jest.fn(),
    handleInitialNotification: jest.fn(),
  },
}));

type Kit = {
  init: typeof InitModule;
  constants: typeof import('./constants');
  state: typeof import('./state');
  services: {
    Analytics: jest.Mocked<typeof import('./services/Analytics').Analytics>;
    ABTesting: jest.Mocked<typeof import('./services/ABTesting').ABTesting>;
    AdjustSDK: jest.Mocked<typeof import('./services/AdjustSDK').AdjustSDK>;
    Challenge: jest.Mocked<typeof import('./services/Challenge').Challenge>;
    RemoteConfig: jest.Mocked<typeof import('./services/RemoteConfig').RemoteConfig>;
    StoreVersion: jest.Mocked<typeof import('./services/StoreVersion').StoreVersion>;
    Notifications: jest.Mocked<typeof import('./services/Notifications').Notifications>;
  };
  reporter: jest.Mocked<typeof import('@bugsnag/react-native').default>;
  i18n: typeof import('./i18n').i18n;
};

/**
 * Holds the way to finish the latest store check. It is filled only when the logged check runs, so
 * a test may resolve it only after `onReduxPersistCompleted`.
 */
let storeCheck: { resolve: () => void };

const loadKit = (): Kit => {
  let kit!: Kit;
  // Everything is required inside one isolated registry, so `init` receives the very mocks
  // configured here, and constants such as `store` start out unset for each kit. A module required
  // outside this callback would be a different instance.
  jest.isolateModules(() => {
    const services = {
      Analytics: require('./services/Analytics').Analytics,
      ABTesting: require('./services/ABTesting').ABTesting,
      AdjustSDK: require('./services/AdjustSDK').AdjustSDK,
      Challenge: require('./services/Challenge').Challenge,
      RemoteConfig: require('./services/RemoteConfig').RemoteConfig,
      StoreVersion: require('./services/StoreVersion').StoreVersion,
      Notifications: require('./services/Notifications').Notifications,
    };
    const reporter = require('@bugsnag/react-native').default;
    const { i18n } = require('./i18n');
    // The real function is kept before it is replaced, so the load is logged and still happens. It
    // is given the fixed test tables rather than the argument, which is why the lookup of
    // `greeting` works later.
    const loadLocales = i18n.loadLocales;
    i18n.loadLocales = mockLogged('i18n.loadLocales', () => loadLocales(mockLocales));

    services.Analytics.init.mockImplementation(mockLogged('Analytics.init'));
    services.Analytics.setUserId.mockImplementation(mockLogged('Analytics.setUserId'));
    services.ABTesting.init.mockImplementation(mockLogged('ABTesting.init'));
    services.ABTesting.sync.mockImplementation(mockLogged('ABTesting.sync'));
    services.AdjustSDK.init.mockImplementation(mockLogged('AdjustSDK.init'));
    services.AdjustSDK.start.mockImplementation(mockLogged('AdjustSDK.start'));
    services.Challenge.init.mockImplementation(mockLogged('Challenge.init'));
    services.RemoteConfig.fetchData.mockImplementation(
      mockLogged('RemoteConfig.fetchData', async () => 'success'),
    );
    // The promise stays pending until a test calls `storeCheck.resolve`, which makes it possible
    // to look at the splash screen while the check is still running.
    services.StoreVersion.checkStoreAndSetVersionForReview.mockImplementation(
      mockLogged(
        'StoreVersion.checkStoreAndSetVersionForReview',
        () => new Promise<void>((resolve) => (storeCheck = { resolve })),
      ),
    );
    services.Notifications.init.mockImplementation(mockLogged('Notifications.init'));
    services.Notifications.generate.mockImplementation(
      mockLogged('Notifications.generate', async () => undefined),
    );
    services.Notifications.subscribeToPresses.mockImplementation(
      mockLogged('Notifications.subscribeToPresses'),
    );
    services.Notifications.handleInitialNotification.mockImplementation(
      mockLogged('Notifications.handleInitialNotification', async () => undefined),
    );
    reporter.isStarted.mockReturnValue(true);
    reporter.setUser.mockImplementation(mockLogged('Bugsnag.setUser'));

    kit = {
      init: require('./init'),
      constants: require('./constants'),
      state: require('./state'),
      services,
      reporter,
      i18n,
    };
  });
  return kit;
};

const mockLocales = { en: { greeting: 'Hello' } };

/**
 * The store is built from this kit's own reducers, so it handles the actions of the same module
 * instances. `extra` is spread last, and a key given there as `undefined` removes the default,
 * which is how tests leave out a part of the config.
 */
const configFor = (kit: Kit, extra: Partial<KitInitConfig> = {}): KitInitConfig => ({
  locales: mockLocales,
  appName: 'tovelin',
  store: configureStore({ reducer: combineReducers(kit.state.ZyReducers) }),
  bundleInfo: { iosBundleId: '123456', androidPackageName: 'com.tovelin.app' },
  notifications: { notifications: [], isDevLogsEnabled: false },
  analytics: { providers: [{ apiKey: 'a' }, { apiKey: 'p' }], isDevLogsEnabled: false },
  experiments: [],
  isTestingVersion: false,
  adjust: { apiKey: 'adj' },
  ...extra,
});

const defaultRemoteConfig = { kinmaker_upd_alert: '0.0.0', kinmaker_rapid_enabled: 'true' };

describe('kit start-up', () => {
  beforeEach(() => {
    mockLog.length = 0;
  });

  it('init sets the live values, then loads the texts, then starts the services in order', () => {
    const kit = loadKit();
    const config = configFor(kit, { challenge: { stepsInChallenge: 3 } });
    expect(kit.constants.store).toBeUndefined();

    kit.init.init(config);

    expect(mockLog).toEqual([
      'i18n.loadLocales [{"en":{"greeting":"Hello"}}]',
      'Challenge.init [{"stepsInChallenge":3}]',
      'Notifications.init [[],false]',
      'AdjustSDK.init ["adj"]',
      'Analytics.init [[{"apiKey":"a"},{"apiKey":"p"}],false]',
      'ABTesting.init [[]]',
    ]);
    // `kit.constants` is the module object itself, so its properties show the values after `init`,
    // although `store` was read as absent from the same object above.
    expect(kit.constants).toMatchObject({
      APP_NAME: 'tovelin',
      IOS_BUNDLE_ID: '123456',
      ANDROID_PACKAGE_NAME: 'com.tovelin.app',
      IS_TESTING_OR_DEV_VERSION: false,
      store: config.store,
    });
    // The test table's key is not one of the app's text keys.
    expect((kit.i18n.t as (key: string) => string)('greeting')).toBe('Hello');
  });

  it('init fills the optional parts with empty values', () => {
    const kit = loadKit();
    // An empty `adjust` object still starts attribution, with an empty key, unlike an absent one.
    // The `null` expected below is the logged form of an undefined log flag.
    kit.init.init(configFor(kit, { notifications: undefined, experiments: undefined, adjust: {} }));
    expect(mockLog.slice(1)).toEqual([
      'Notifications.init [[],null]',
      'AdjustSDK.init [""]',
      'Analytics.init [[{"apiKey":"a"},{"apiKey":"p"}],false]',
      'ABTesting.init [[]]',
    ]);
  });

  it('onReduxPersistCompleted hands the user id on and starts the services in order', async () => {
    const kit = loadKit();
    const config = configFor(kit);
    kit.init.init(config);
    // Drops the entries of `init`, so that the positions counted below belong to the second phase
    // alone.
    mockLog.length = 0;
    const hideSplashScreen = jest.fn((): void => void mockLogged('hideSplashScreen')());

    kit.init.onReduxPersistCompleted({ userId: 'user-1', defaultRemoteConfig, hideSplashScreen });

    // Read before anything is awaited, so these eight calls are made synchronously. The
    // regeneration of notifications is not among them, because it waits for the fetch.
    expect(mockLog).toEqual([
      'Analytics.setUserId ["user-1"]',
      'Bugsnag.setUser ["user-1"]',
      'AdjustSDK.start ["user-1"]',
      `RemoteConfig.fetchData [${JSON.stringify(defaultRemoteConfig)}]`,
      'ABTesting.sync',
      'Notifications.subscribeToPresses',
      'Notifications.handleInitialNotification',
      'StoreVersion.checkStoreAndSetVersionForReview',
    ]);
    expect(kit.constants.USER_ID).toBe('user-1');
    expect(kit.constants.REMOTE_CONFIG_KEYS).toEqual([
      'kinmaker_upd_alert',
      'kinmaker_rapid_enabled',
    ]);

    // The fetch completes: its status lands in the store, then notifications are regenerated.
    await new Promise(process.nextTick);
    expect(config.store.getState().zyNonPersistent.remoteConfigFetchingStatus).toBe('success');
    // Skips the eight synchronous entries; what is left was added after the fetch settled.
    expect(mockLog.slice(8)).toEqual(['Notifications.generate']);

    // The splash stays until the store check ends.
    expect(hideSplashScreen).not.toHaveBeenCalled();
    storeCheck.resolve();
    // Resolving the check only queues its follow-up work. Giving up the current turn lets that run
    // before the count is read.
    await new Promise(process.nextTick);
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
  });

  it('without attribution in the config, never starts it', () => {
    const kit = loadKit();
    kit.init.init(configFor(kit, { adjust: undefined }));
    kit.init.onReduxPersistCompleted({ userId: 'u', defaultRemoteConfig });
    expect(kit.services.AdjustSDK.init).not.toHaveBeenCalled();
    expect(kit.services.AdjustSDK.start).not.toHaveBeenCalled();
  });

  it('reports defaults that cannot be installed and regenerates notifications all the same', async () => {
    const kit = loadKit();
    const config = configFor(kit);
    kit.init.init(config);
    const failure = new Error('defaults');
    // Applies to the next call only and takes the place of the logging version, so this fetch
    // leaves no entry in the log.
    kit.services.RemoteConfig.fetchData.mockRejectedValueOnce(failure);

    kit.init.onReduxPersistCompleted({ userId: 'u', defaultRemoteConfig });
    await new Promise(process.nextTick);

    expect(kit.reporter.notify).toHaveBeenCalledTimes(1);
    expect(kit.reporter.notify).toHaveBeenCalledWith(failure);
    // The key itself must be missing: a failed fetch writes no status at all, not even an
    // undefined one.
    expect(config.store.getState().zyNonPersistent).not.toHaveProperty(
      'remoteConfigFetchingStatus',
    );
    expect(kit.services.Notifications.generate).toHaveBeenCalledTimes(1);
  });

  it('ignores a failed lookup of the launching notification', async () => {
    const kit = loadKit();
    kit.init.init(configFor(kit));
    kit.services.Notifications.handleInitialNotification.mockRejectedValueOnce(new Error('x'));
    kit.init.onReduxPersistCompleted({ userId: 'u', defaultRemoteConfig });
    await new Promise(process.nextTick);
    expect(kit.reporter.notify).not.toHaveBeenCalled();
  });
});

describe('start-up never stops', () => {
  // The names double as addresses: `throwIn` splits each at the dot to find the mock to break, and
  // the log begins its entries with the same text.
  const persistSteps = [
    'Analytics.setUserId',
    'AdjustSDK.start',
    'RemoteConfig.fetchData',
    'ABTesting.sync',
    'Notifications.subscribeToPresses',
    'Notifications.handleInitialNotification',
    'StoreVersion.checkStoreAndSetVersionForReview',
  ] as const;

  const throwIn = (kit: Kit, step: string, failure: Error) => {
    const [service, operation] = step.split('.') as [keyof Kit['services'], string];
    // Replaces the logging version that `loadKit` installed, so it has to be called after
    // `loadKit`, and the broken step never shows up in the log. `AdjustSDK.start`, for example,
    // breaks `kit.services.AdjustSDK.start`.
    (kit.services[service] as unknown as Record<string, jest.Mock>)[operation].mockImplementation(
      () => {
        throw failure;
      },
    );
  };

  beforeEach(() => {
    mockLog.length = 0;
  });

  it.each(persistSteps)(
    'onReduxPersistCompleted reports a throwing %s, runs the rest and hides the splash',
    async (step) => {
      const kit = loadKit();
      kit.init.init(configFor(kit));
      mockLog.length = 0;
      const failure = new Error(step);
      throwIn(kit, step, failure);
      const hideSplashScreen = jest.fn();

      // These failures are thrown synchronously, not as rejected promises, so a handler on the
      // returned promise alone would not stop them from ending the start-up.
      expect(() =>
        kit.init.onReduxPersistCompleted({ userId: 'u', defaultRemoteConfig, hideSplashScreen }),
      ).not.toThrow();
      await new Promise(process.nextTick);

      // Cuts each entry at its first space, leaving the name: `AdjustSDK.start ["u"]` becomes
      // `AdjustSDK.start`.
      const ran = mockLog.map((entry) => entry.split(' ')[0]);
      for (const other of persistSteps.filter((name) => name !== step)) {
        expect(ran).toContain(other);
      }
      // Holds for the throwing fetch as well: notifications are regenerated whether or not the
      // remote values arrived.
      expect(ran).toContain('Notifications.generate');
      // A failed lookup of the launching notification is ignored, every other failure reported.
      const reported = expect.arrayContaining([[failure]]);
      // Each recorded call is a list of arguments, hence the double brackets. The error carries
      // the step's name as its message, so the match ties the report to the step that was broken.
      expect(jest.mocked(kit.reporter.notify).mock.calls).toEqual(
        step === 'Notifications.handleInitialNotification' ? [] : reported,
      );
      // When the check itself throws, it creates no promise, and `storeCheck` would be unset or
      // left over from an earlier kit. The splash must go away without it.
      if (step !== 'StoreVersion.checkStoreAndSetVersionForReview') storeCheck.resolve();
      await new Promise(process.nextTick);
      expect(hideSplashScreen).toHaveBeenCalledTimes(1);
    },
  );

  it.each(['Notifications.init', 'AdjustSDK.init', 'Analytics.init'])(
    'init reports a throwing %s and starts the rest',
    (step) => {
      const kit = loadKit();
      const failure = new Error(step);
      throwIn(kit, step, failure);

      expect(() => kit.init.init(configFor(kit))).not.toThrow();

      const ran = mockLog.map((entry) => entry.split(' ')[0]);
      // An exact comparison: the remaining services keep their order, and only the broken one is
      // missing. `Challenge.init` is not listed because this config has no challenge.
      expect(ran).toEqual(
        [
          'i18n.loadLocales',
          'Notifications.init',
          'AdjustSDK.init',
          'Analytics.init',
          'ABTesting.init',
        ].filter((name) => name !== step),
      );
      expect(kit.reporter.notify).toHaveBeenCalledWith(failure);
    },
  );
});
