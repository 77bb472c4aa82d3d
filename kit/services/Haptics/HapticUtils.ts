/*
 * Builds haptic events and patterns as plain records; playing them is the engine's part. Callers
 * give times in milliseconds, and the builders convert them to the seconds that the records carry.
 * Every event starts with its intensity parameter, and optional values follow in the fixed order
 * of one table.
 */
import {
  DefaultHapticPattern,
  type HapticEvent,
  type HapticEventParameter,
  type HapticParameterId,
  type HapticPattern,
} from './types';

const MS_TO_SECONDS = 0.001;
// A transient event given no duration lasts one second.
const DEFAULT_TRANSIENT_DURATION_S = 1;
const CARD_INTENSITY = 0.4;
const SWITCH_INTENSITY = 0.5;

/**
 * Only `delay` is converted from milliseconds; the other values go into the event's parameters
 * unchanged.
 */
export type ContinuousHapticOptions = {
  delay?: number;
  sharpness?: number;
  attack?: number;
  decay?: number;
  release?: number;
  sustain?: number;
};

// Optional parameters in the order they are written after the intensity.
const OPTION_PARAMETERS: [keyof Omit<ContinuousHapticOptions, 'delay'>, HapticParameterId][] = [
  ['sharpness', 'HapticSharpness'],
  ['attack', 'AttackTime'],
  ['decay', 'DecayTime'],
  ['release', 'ReleaseTime'],
  ['sustain', 'Sustained'],
];

const toSeconds = (ms: number): number => ms * MS_TO_SECONDS;

const parameter = (id: HapticParameterId, value: number): HapticEventParameter => ({
  parameterID: { rawValue: id },
  value,
});

// Times in milliseconds; 0 counts as not given.
const getTransientHaptic = (intensity: number, delay?: number, duration?: number): HapticEvent => ({
  duration: duration ? toSeconds(duration) : DEFAULT_TRANSIENT_DURATION_S,
  relativeTime: delay ? toSeconds(delay) : 0,
  eventType: { rawValue: 'HapticTransient' },
  parameters: [parameter('HapticIntensity', intensity)],
});

const getContinuousHaptic = (
  duration: number,
  intensity: number,
  options: ContinuousHapticOptions = {},
): HapticEvent => {
  const parameters = [parameter('HapticIntensity', intensity)];
  // Walking the table rather than the caller's object keeps the order independent of how the
  // options were written. The truthiness test drops 0 as well as undefined: `decay: 0` writes no
  // DecayTime at all.
  for (const [key, id] of OPTION_PARAMETERS) {
    const value = options[key];
    if (value) parameters.push(parameter(id, value));
  }
  return {
    duration: toSeconds(duration),
    relativeTime: options.delay ? toSeconds(options.delay) : 0,
    eventType: { rawValue: 'HapticContinuous' },
    parameters,
  };
};

// A silent event that only takes up time.
const getBlankHaptic = (delay: number): HapticEvent => ({
  duration: 0,
  relativeTime: toSeconds(delay),
  eventType: { rawValue: 'HapticTransient' },
  parameters: [parameter('HapticIntensity', 0)],
});

/**
 * Never fails on an unknown name: it gives an empty pattern. Handed to `vibrateInLoop`, such a
 * pattern still ends a running loop but starts no new one.
 */
const getHapticPattern = (name: DefaultHapticPattern | string): HapticPattern => {
  switch (name) {
    case DefaultHapticPattern.card:
      return { hapticEvents: [getTransientHaptic(CARD_INTENSITY)] };
    case DefaultHapticPattern.switch:
      return { hapticEvents: [getTransientHaptic(SWITCH_INTENSITY)] };
    default:
      return { hapticEvents: [] };
  }
};

export const HapticUtils = {
  getTransientHaptic,
  getContinuousHaptic,
  getBlankHaptic,
  getHapticPattern,
};
