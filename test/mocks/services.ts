// Stands in for the attribution, store-version, rating and email modules, recording calls without
// reaching a store or a mail app. Adjust's config and event are classes because callers build them
// with `new`, and their constructor arguments stay readable on the instance.
jest.mock('react-native-adjust', () => {
  class AdjustConfig {
    static EnvironmentSandbox = 'sandbox';
    static EnvironmentProduction = 'production';
    static LogLevelVerbose = 'VERBOSE';
    static LogLevelSuppress = 'SUPPRESS';
    appToken: string;
    environment: string;
    constructor(appToken: string, environment: string) {
      this.appToken = appToken;
      this.environment = environment;
    }
    /**
     * Instance fields give each config its own recorders, so a test reads them, or the callbacks
     * handed over, from the very config the code built.
     */
    setLogLevel = jest.fn();
    setExternalDeviceId = jest.fn();
    enableCostDataInAttribution = jest.fn();
    setSessionTrackingSucceededCallback = jest.fn();
    setAttributionCallback = jest.fn();
  }
  class AdjustEvent {
    eventToken: string;
    constructor(eventToken: string) {
      this.eventToken = eventToken;
    }
    addCallbackParameter = jest.fn();
  }
  // `getAdid` calls back before it returns, while `getAttribution` never calls back.
  return {
    __esModule: true,
    Adjust: {
      initSdk: jest.fn(),
      trackEvent: jest.fn(),
      getAdid: jest.fn((cb: (adid: string) => void) => cb('adid')),
      getAttribution: jest.fn(),
    },
    AdjustConfig,
    AdjustEvent,
  };
});

// Equal versions, so by default no update is on offer.
jest.mock('react-native-store-version', () => ({
  __esModule: true,
  default: jest.fn(async () => ({ local: '1.0.0', remote: '1.0.0', result: 'equal' })),
}));

// The named functions and those on `default` are separate mocks: a call through one is not
// recorded on the other.
jest.mock('react-native-rate-app', () => ({
  __esModule: true,
  AndroidMarket: { GOOGLE: 'google', AMAZON: 'amazon', SAMSUNG: 'samsung', HUAWEI: 'huawei' },
  default: {
    requestReview: jest.fn(async () => true),
    openStoreForReview: jest.fn(async () => true),
  },
  requestReview: jest.fn(async () => true),
  openStoreForReview: jest.fn(async () => true),
}));

jest.mock('react-native-email-link', () => ({
  __esModule: true,
  openComposer: jest.fn(async () => undefined),
}));
