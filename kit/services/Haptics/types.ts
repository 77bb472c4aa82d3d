// Raw values of the iOS haptic framework: event types and parameter ids travel as texts.
export type HapticEventType = 'HapticTransient' | 'HapticContinuous';

export type HapticParameterId =
  'HapticIntensity' | 'HapticSharpness' | 'AttackTime' | 'DecayTime' | 'ReleaseTime' | 'Sustained';

export type HapticEventParameter = {
  parameterID: { rawValue: HapticParameterId };
  value: number;
};

// One event of a pattern; times in seconds.
export type HapticEvent = {
  duration: number;
  relativeTime: number;
  eventType: { rawValue: HapticEventType };
  // "HapticIntensity" always first.
  parameters: HapticEventParameter[];
};

export type HapticPattern = { hapticEvents: HapticEvent[] };

export enum DefaultHapticPattern {
  switch = 'switch',
  card = 'card',
}

export enum GamepadVibrationEvent {
  controllerDidConnect = 'controllerDidConnect',
  controllerDidDisconnect = 'controllerDidDisconnect',
}
