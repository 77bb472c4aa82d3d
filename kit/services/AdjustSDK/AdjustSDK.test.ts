/**
 * Checks when the attribution client starts, how it is configured and which attribution ids reach
 * the analytics user properties. `load` supplies the service, the mocked SDK and a spy, all from
 * one isolated module graph, because the started flag and the key live in module state. The tests
 * then call `init` before `start`, as the service needs a key to start.
 */
type Loaded = {
  AdjustSDK: (typeof import('./index'))['AdjustSDK'];
  Adjust: jest.Mocked<(typeof import('react-native-adjust'))['Adjust']>;
  setUserProperties: jest.SpyInstance;
};

// The client starts once per process: each test takes a fresh module graph.
const load = (isTesting: boolean): Loaded => {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // Must run inside the isolated graph, so that the service required next reads the build flag
    // from this same copy of the constants.
    require('../../constants').setKitConstants({ IS_TESTING_OR_DEV_VERSION: isTesting });
    loaded = {
      AdjustSDK: require('./index').AdjustSDK,
      Adjust: require('react-native-adjust').Adjust,
      setUserProperties: jest.spyOn(require('../Analytics').Analytics, 'setUserProperties'),
    };
  });
  // The isolation callback runs synchronously, so the value is set by now.
  return loaded!;
};

const startedConfig = (Adjust: Loaded['Adjust']) =>
  Adjust.initSdk.mock.calls[0][0] as unknown as Record<string, jest.Mock | string>;

// Without a key `start` returns before marking the client as started, which in turn makes
// `trackEvent` drop its event.
it('does nothing with an empty key', () => {
  const { AdjustSDK, Adjust, setUserProperties } = load(false);
  AdjustSDK.init('');
  AdjustSDK.start('user-1');
  AdjustSDK.trackEvent('abc123');
  expect(Adjust.initSdk).not.toHaveBeenCalled();
  expect(Adjust.trackEvent).not.toHaveBeenCalled();
  expect(setUserProperties).not.toHaveBeenCalled();
});

it.each([
  ['a testing build', true, 'sandbox', 'VERBOSE'],
  ['a store build', false, 'production', 'SUPPRESS'],
])('starts in %s with the user id and cost data', (_, isTesting, environment, logLevel) => {
  const { AdjustSDK, Adjust, setUserProperties } = load(isTesting);
  AdjustSDK.init('key');
  AdjustSDK.start('user-1');
  // The second start must change nothing: the SDK is still initialised once.
  AdjustSDK.start('user-1');
  expect(Adjust.initSdk).toHaveBeenCalledTimes(1);
  const config = startedConfig(Adjust);
  expect(config.environment).toBe(environment);
  expect(config.setExternalDeviceId).toHaveBeenCalledWith('user-1');
  expect(config.enableCostDataInAttribution).toHaveBeenCalled();
  expect(config.setLogLevel).toHaveBeenCalledWith(logLevel);
  // The session callback is not run in this test, so this id comes through `getAdid`.
  expect(setUserProperties).toHaveBeenCalledWith({ adid: 'adid' });
});

it('forwards the attribution id of a tracked session and tracks events by token', () => {
  const { AdjustSDK, Adjust, setUserProperties } = load(false);
  // A null id must be ignored, leaving the session callback as the one source of an id here.
  Adjust.getAdid.mockImplementation((callback) => callback(null));
  AdjustSDK.init('key');
  AdjustSDK.start('user-1');
  expect(setUserProperties).not.toHaveBeenCalled();
  const onSession = (startedConfig(Adjust).setSessionTrackingSucceededCallback as jest.Mock).mock
    .calls[0][0];
  // An empty id is dropped too, so two sessions give a single user property update.
  onSession({ adid: '' });
  onSession({ adid: 'from-session' });
  expect(setUserProperties.mock.calls).toEqual([[{ adid: 'from-session' }]]);

  AdjustSDK.trackEvent('abc123');
  expect(Adjust.trackEvent).toHaveBeenCalledWith(expect.objectContaining({ eventToken: 'abc123' }));
});
