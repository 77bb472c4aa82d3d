import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import { isIOS } from '../../utils/platform';
import type { GamepadVibrationEvent, HapticPattern } from './types';

// The app's native gamepad module (iOS "GamepadVibration", Android "GamepadAndroidModule");
// any method may be missing, and so may the module.
type NativeGamepadModule = NativeModule & {
  vibrate?: (pattern: HapticPattern) => void;
  stopVibration?: () => void;
};

const getNativeModule = (): NativeGamepadModule | undefined => {
  const modules = NativeModules as {
    GamepadVibration?: NativeGamepadModule;
    GamepadAndroidModule?: NativeGamepadModule;
  };
  return isIOS() ? modules.GamepadVibration : modules.GamepadAndroidModule;
};

const native = getNativeModule();
let emitter: NativeEventEmitter | undefined;

const safely = (call: () => void): void => {
  try {
    call();
  } catch {
    // A failing native module never reaches the caller.
  }
};

const isAvailable = (): boolean => native !== undefined;

const vibrate = (pattern: HapticPattern): void => {
  safely(() => native?.vibrate?.(pattern));
};

const stopVibration = (): void => {
  safely(() => native?.stopVibration?.());
};

// Listens for a controller connecting or disconnecting; returns the unsubscribe.
const addListener = (event: GamepadVibrationEvent, listener: () => void): (() => void) => {
  if (!native) return () => undefined;
  try {
    emitter ??= new NativeEventEmitter(native);
    const subscription = emitter.addListener(event, listener);
    return () => subscription.remove();
  } catch {
    return () => undefined;
  }
};

export const GamepadVibration = { isAvailable, vibrate, stopVibration, addListener };
