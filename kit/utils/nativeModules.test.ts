/*
 * Runs the kit's store-country and haptics wrappers against fake native modules placed in the
 * global Expo registry. Each test installs its fakes first and then loads a fresh copy of the kit
 * for one platform, so lookups made during loading find them. The registry and the replaced
 * properties are put back after each test.
 */
import { NativeModules, Platform } from 'react-native';

type ExpoGlobal = { expo?: { modules?: Record<string, unknown> } };
const registry = globalThis as unknown as ExpoGlobal;

// The app's own modules as the Expo runtime exposes them, with the exact method names the
// wrappers call.
const installExpoModules = (modules: Record<string, unknown>) => {
  // Merges into new objects and leaves the old ones unchanged, so restoring the saved reference in
  // `afterEach` is enough to undo it.
  registry.expo = { ...registry.expo, modules: { ...registry.expo?.modules, ...modules } };
};

const loadKit = (os: 'ios' | 'android') => {
  let kit!: typeof import('../index');
  jest.isolateModules(() => {
    // Must come before the `require`, so that code choosing by platform while it loads sees this
    // value.
    jest.replaceProperty(Platform, 'OS', os);
    kit = require('../index');
  });
  return kit;
};

describe('the app native modules', () => {
  const saved = registry.expo;
  afterEach(() => {
    registry.expo = saved;
    jest.restoreAllMocks();
  });

  it('answers the iOS store country from the Expo module StoreInfo', async () => {
    const getCountryCode = jest.fn(() => Promise.resolve('FRA'));
    installExpoModules({ StoreInfo: { getCountryCode } });
    // The fake answers with three letters and the wrapper with two: FRA becomes FR. The Android
    // fake below already answers with two.
    await expect(loadKit('ios').StoreInfo.getCountryCode()).resolves.toBe('FR');
    expect(getCountryCode).toHaveBeenCalledTimes(1);
  });

  it('answers the Android store country from the Expo module StoreInfoModule', async () => {
    const getCountryCode = jest.fn(() => Promise.resolve('BR'));
    installExpoModules({ StoreInfoModule: { getCountryCode } });
    await expect(loadKit('android').StoreInfo.getCountryCode()).resolves.toBe('BR');
  });

  it('plays and stops patterns through the Expo module HapticEngine on iOS', () => {
    const haptics = { playPattern: jest.fn(), stop: jest.fn() };
    installExpoModules({ HapticEngine: haptics });
    const { HapticEngine, HapticUtils } = loadKit('ios');
    const pattern = { hapticEvents: [HapticUtils.getContinuousHaptic(1000, 0.35)] };

    HapticEngine.vibrate(pattern);
    HapticEngine.stopVibration();

    expect(haptics.playPattern).toHaveBeenCalledWith(pattern);
    expect(haptics.stop).toHaveBeenCalledTimes(1);
  });

  it('is harmless when a build has none of the modules', async () => {
    installExpoModules({ StoreInfo: undefined, HapticEngine: undefined });
    // Closes the second route too: `findNativeModule` falls back to `NativeModules` when the Expo
    // lookup finds nothing.
    jest.replaceProperty(NativeModules, 'StoreInfo', undefined);
    const { StoreInfo, HapticEngine } = loadKit('ios');
    expect(() => HapticEngine.vibrateInLoop({ hapticEvents: [] })).not.toThrow();
    expect(() => HapticEngine.stopVibration()).not.toThrow();
    await expect(StoreInfo.getCountryCode()).rejects.toBeUndefined();
  });
});
