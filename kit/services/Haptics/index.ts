export { GamepadVibration } from './GamepadVibration';
export { HapticEngine, type HapticEngineType, type StopHapticLoop } from './HapticEngine';
export { HapticUtils, type ContinuousHapticOptions } from './HapticUtils';
export {
  DefaultHapticPattern,
  GamepadVibrationEvent,
  type HapticEvent,
  type HapticEventParameter,
  type HapticEventType,
  type HapticParameterId,
  type HapticPattern,
} from './types';
