import { findNativeModule } from '../../utils/nativeModules';
import { isIOS } from '../../utils/platform';
import type { HapticPattern } from './types';

const SECONDS_TO_MS = 1000;
// The shortest time between two plays of a looped pattern, so a pattern of silent events
// cannot spin the script thread.
const MIN_LOOP_PERIOD_MS = 50;

// The app's native haptic module on iOS; any method may be missing.
type NativeHapticModule = {
  playPattern?: (pattern: HapticPattern) => void;
  stop?: () => void;
};

type HapticPlayer = {
  play: (pattern: HapticPattern) => void;
  stop: () => void;
};

export type StopHapticLoop = () => void;

export type HapticEngineType = {
  vibrate: (pattern: HapticPattern) => void;
  // Plays the pattern over and over until `stopVibration`, or until the returned stop is
  // called by the loop's owner (which stops only that loop, not a later one).
  vibrateInLoop: (pattern: HapticPattern) => StopHapticLoop;
  stopVibration: () => void;
};

const safely = (call: () => void): void => {
  try {
    call();
  } catch {
    // Haptics are a nicety: a failing native module never reaches the caller.
  }
};

const getPatternLengthMs = ({ hapticEvents }: HapticPattern): number =>
  hapticEvents.reduce(
    (length, { relativeTime, duration }) =>
      Math.max(length, (relativeTime + duration) * SECONDS_TO_MS),
    0,
  );

export const createHapticEngine = (player: HapticPlayer): HapticEngineType => {
  let loopTimer: ReturnType<typeof setTimeout> | undefined;
  let loopId = 0;

  const stopVibration = (): void => {
    loopId += 1;
    if (loopTimer !== undefined) clearTimeout(loopTimer);
    loopTimer = undefined;
    safely(player.stop);
  };

  const vibrate = (pattern: HapticPattern): void => {
    safely(() => player.play(pattern));
  };

  const vibrateInLoop = (pattern: HapticPattern): StopHapticLoop => {
    stopVibration();
    const id = loopId;
    if (pattern.hapticEvents.length === 0) return () => undefined;
    const period = Math.max(getPatternLengthMs(pattern), MIN_LOOP_PERIOD_MS);
    const playOnce = (): void => {
      vibrate(pattern);
      loopTimer = setTimeout(playOnce, period);
    };
    playOnce();
    return () => {
      if (id === loopId) stopVibration();
    };
  };

  return { vibrate, vibrateInLoop, stopVibration };
};

const createIOSPlayer = (): HapticPlayer => {
  const native = findNativeModule<NativeHapticModule>('HapticEngine');
  return {
    play: (pattern) => native?.playPattern?.(pattern),
    stop: () => native?.stop?.(),
  };
};

// Android has no haptic module: patterns play silently, loops keep their timing and stop.
const silentPlayer: HapticPlayer = { play: () => undefined, stop: () => undefined };

export const HapticEngine: HapticEngineType = createHapticEngine(
  isIOS() ? createIOSPlayer() : silentPlayer,
);
