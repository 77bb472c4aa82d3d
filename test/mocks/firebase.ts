jest.mock('@react-native-firebase/app', () => ({
  __esModule: true,
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
  default: jest.fn(() => ({ name: '[DEFAULT]' })),
}));

// The remote-config client as the SDK behaves where the kit relies on it: a value's source is
// "remote" once fetched and activated, else "default" when installed, else "static" (an empty
// text, false, 0); `asBoolean` takes the SDK's true words in any case, `asNumber` gives 0 for a
// text that is no number; `lastFetchStatus` starts at "no_fetch_yet" and a fetch sets it.
// `__serveRemoteValues` sets what the server hands out at the next fetch.
jest.mock('@react-native-firebase/remote-config', () => {
  const TRUE_WORDS = ['1', 'true', 't', 'yes', 'y', 'on'];
  const defaults: Record<string, string> = {};
  const served: Record<string, string> = {};
  const active: Record<string, string> = {};
  const value = (key: string) => {
    const source = key in active ? 'remote' : key in defaults ? 'default' : 'static';
    const raw = active[key] ?? defaults[key] ?? '';
    return {
      asString: () => raw,
      asBoolean: () => source !== 'static' && TRUE_WORDS.includes(raw.toLowerCase()),
      asNumber: () => {
        const number = Number(raw);
        return source === 'static' || Number.isNaN(number) ? 0 : number;
      },
      getSource: () => source,
    };
  };
  const activate = () => {
    const changed = Object.entries(served).some(([key, raw]) => active[key] !== raw);
    Object.assign(active, served);
    return changed;
  };
  const instance = {
    lastFetchStatus: 'no_fetch_yet' as string | undefined,
    setDefaults: jest.fn(async (values: Record<string, string>) => {
      Object.assign(defaults, values);
    }),
    setConfigSettings: jest.fn(async () => undefined),
    fetchAndActivate: jest.fn(async () => {
      instance.lastFetchStatus = 'success';
      return activate();
    }),
    fetch: jest.fn(async () => {
      instance.lastFetchStatus = 'success';
    }),
    activate: jest.fn(async () => activate()),
    getValue: jest.fn((key: string) => value(key)),
    getAll: jest.fn(() =>
      Object.fromEntries(
        [...new Set([...Object.keys(defaults), ...Object.keys(active)])].map((key) => [
          key,
          value(key),
        ]),
      ),
    ),
    __serveRemoteValues: (values: Record<string, string>) => Object.assign(served, values),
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
