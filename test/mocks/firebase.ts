jest.mock('@react-native-firebase/app', () => ({
  __esModule: true,
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
  default: jest.fn(() => ({ name: '[DEFAULT]' })),
}));

jest.mock('@react-native-firebase/remote-config', () => {
  const values: Record<string, string> = {};
  const value = (raw: string | undefined) => ({
    asString: () => raw ?? '',
    asBoolean: () => raw === 'true',
    asNumber: () => Number(raw ?? 0),
    getSource: () => (raw === undefined ? 'static' : 'default'),
  });
  const instance = {
    lastFetchStatus: 'no_fetch_yet',
    setDefaults: jest.fn(async (defaults: Record<string, string>) => {
      Object.assign(values, defaults);
    }),
    setConfigSettings: jest.fn(async () => undefined),
    fetchAndActivate: jest.fn(async () => true),
    fetch: jest.fn(async () => undefined),
    activate: jest.fn(async () => true),
    getValue: jest.fn((key: string) => value(values[key])),
    getAll: jest.fn(() =>
      Object.fromEntries(Object.entries(values).map(([k, v]) => [k, value(v)])),
    ),
  };
  const remoteConfig = jest.fn(() => instance);
  return {
    __esModule: true,
    default: remoteConfig,
    getRemoteConfig: remoteConfig,
  };
});

jest.mock('@react-native-firebase/storage', () => {
  const ref = { getDownloadURL: jest.fn(async () => 'https://storage.test/object') };
  const instance = { ref: jest.fn(() => ref) };
  const storage = jest.fn(() => instance);
  return {
    __esModule: true,
    default: storage,
    getStorage: storage,
    ref: jest.fn((_s: unknown, path: string) => ({ ...ref, fullPath: path })),
    getDownloadURL: jest.fn(async () => 'https://storage.test/object'),
  };
});

jest.mock('@react-native-firebase/analytics', () => {
  const instance = {
    logEvent: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
  };
  const analytics = jest.fn(() => instance);
  return {
    __esModule: true,
    default: analytics,
    getAnalytics: analytics,
    logEvent: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
  };
});
