// Amplitude's React Native client at its module seam: every `createInstance` gives a fresh
// client whose calls are recorded. `Identify` is the library's own builder, so tests can read
// the user properties that were set.
jest.mock('@amplitude/analytics-react-native', () => {
  const { Identify, Revenue } = jest.requireActual('@amplitude/analytics-core');
  const resolved = () => ({ promise: Promise.resolve(undefined) });
  const createInstance = jest.fn(() => ({
    init: jest.fn(resolved),
    track: jest.fn(resolved),
    logEvent: jest.fn(resolved),
    identify: jest.fn(resolved),
    setUserId: jest.fn(),
    getUserId: jest.fn(),
    setDeviceId: jest.fn(),
    getDeviceId: jest.fn(),
    setOptOut: jest.fn(),
    reset: jest.fn(),
    flush: jest.fn(resolved),
    add: jest.fn(resolved),
    remove: jest.fn(resolved),
  }));
  return { __esModule: true, createInstance, Identify, Revenue, Types: {} };
});
