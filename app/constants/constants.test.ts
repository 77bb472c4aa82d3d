/*
 * Checks how the build's texts turn into the testing flag and the kit's configuration. Each case
 * puts its own record into the `extra` of the Expo configuration and then loads fresh copies of
 * the two modules, so that even a value read while a module loads comes from that record.
 */
import Constants from 'expo-constants';

import type * as KitConfigModule from './kitConfig';

type Extra = Record<string, string>;

// Loads the configuration records over the given build-time values.
const loadWith = (extra: Extra) => {
  const config = Constants.expoConfig as { extra?: Extra };
  // The whole record is replaced, so no key of an earlier case stays behind.
  config.extra = extra;
  let modules!: { kitConfig: typeof KitConfigModule; flags: typeof import('./buildFlags') };
  // The store ids are read while `bundleInfo` loads, so the modules need a registry of their own
  // and must be required after `extra` is set. The callback runs synchronously, so `modules` is
  // filled before the return.
  jest.isolateModules(() => {
    modules = { kitConfig: require('./kitConfig'), flags: require('./buildFlags') };
  });
  return modules;
};

describe('the testing-build flag', () => {
  it.each([
    ['true', true],
    ['True', false],
    ['TRUE', false],
    ['1', false],
    [' true', false],
    ['', false],
  ])('IS_TESTING_OR_DEV_VERSION %p gives %p', (value, expected) => {
    const { flags } = loadWith({ IS_TESTING_OR_DEV_VERSION: value });
    expect(flags.isTestingVersion()).toBe(expected);
  });

  it('is false when the key is missing', () => {
    expect(loadWith({}).flags.isTestingVersion()).toBe(false);
  });
});

describe('the kit configuration', () => {
  // The store is only passed through, so an empty object will do.
  const store = {} as never;

  it('assembles the providers, store ids and attribution token from the build', () => {
    const { kitConfig } = loadWith({
      AMPLITUDE_KEY: 'amp',
      POSTHOG_KEY: 'ph',
      ANALYTICS_SERVER_URL: 'https://stats.example.com',
      IOS_APP_STORE_ID: '1234567890',
      ANDROID_PACKAGE_NAME: 'com.example.app',
      ADJUST_API_KEY_IOS: 'adj-ios',
      ADJUST_API_KEY_ANDROID: 'adj-android',
      IS_TESTING_OR_DEV_VERSION: 'true',
    });
    const config = kitConfig.buildKitInitConfig(store);

    // Fields that are not named here, such as `locales`, are ignored by this match; the providers
    // are compared exactly below.
    expect(config).toMatchObject({
      appName: 'tovelin',
      store,
      bundleInfo: { iosBundleId: '1234567890', androidPackageName: 'com.example.app' },
      notifications: { notifications: [], isDevLogsEnabled: false },
      experiments: [],
      isTestingVersion: true,
      // Jest runs as iOS.
      adjust: { apiKey: 'adj-ios' },
    });
    expect(config.analytics).toEqual({
      providers: [
        { apiKey: 'amp' },
        { apiKey: 'ph', serverUrl: 'https://stats.example.com/api/2.0/analytics' },
      ],
      isDevLogsEnabled: false,
    });
    expect(Object.keys(config.locales)).toContain('en');
  });

  it("marks the second provider's server as unset when none is set, and empties missing keys", () => {
    const config = loadWith({}).kitConfig.buildKitInitConfig(store);
    // An empty server, not an absent one: the kit then creates no instance for it.
    expect(config.analytics.providers).toEqual([{ apiKey: '' }, { apiKey: '', serverUrl: '' }]);
    expect(config.bundleInfo).toEqual({ iosBundleId: '', androidPackageName: '' });
    // The missing key reads as an empty text, so `apiKey` is left out rather than sent empty.
    expect(config.adjust).toEqual({});
  });
});
