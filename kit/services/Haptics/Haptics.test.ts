/*
 * Covers the event builders as pure functions, then the engine's loop through a fake player and
 * fake timers. The engine is built per test from `createHapticEngine`, so loop state never passes
 * from one test to the next.
 */
import { createHapticEngine } from './HapticEngine';
import { HapticUtils } from './HapticUtils';
import { DefaultHapticPattern, type HapticEvent } from './types';

/**
 * Flattens parameters to [id, value] pairs, so one comparison checks ids, values and order.
 */
const params = (event: HapticEvent) =>
  event.parameters.map(({ parameterID, value }) => [parameterID.rawValue, value]);

describe('HapticUtils', () => {
  it('builds the onboarding hold event', () => {
    expect(HapticUtils.getContinuousHaptic(1000, 0.35)).toEqual({
      duration: 1,
      relativeTime: 0,
      eventType: { rawValue: 'HapticContinuous' },
      parameters: [{ parameterID: { rawValue: 'HapticIntensity' }, value: 0.35 }],
    });
  });

  // Each row gives the arguments (intensity, delay, duration in ms), then the expected duration
  // and start in seconds. [0.6, 40, 100] becomes 0.1 s starting at 0.04 s, while duration 0 falls
  // back to the 1 s default.
  it.each<[string, [number, number?, number?], number, number]>([
    ['no times', [0.5], 1, 0],
    ['a delay and a duration', [0.6, 40, 100], 0.1, 0.04],
    ['duration 0', [0.6, 40, 0], 1, 0.04],
  ])('builds a transient event with %s', (_, args, duration, relativeTime) => {
    const event = HapticUtils.getTransientHaptic(...args);
    expect(event).toMatchObject({ duration, eventType: { rawValue: 'HapticTransient' } });
    expect(event.relativeTime).toBeCloseTo(relativeTime);
    expect(params(event)).toEqual([['HapticIntensity', args[0]]]);
  });

  // The options are given out of order on purpose, and `decay: 0` must leave no DecayTime entry.
  it('writes the given continuous options in their order, leaving out zeros', () => {
    const event = HapticUtils.getContinuousHaptic(500, 1, {
      sustain: 1,
      delay: 200,
      decay: 0,
      sharpness: 0.3,
      release: 0.2,
      attack: 0.1,
    });
    expect(event.duration).toBe(0.5);
    expect(event.relativeTime).toBeCloseTo(0.2);
    expect(params(event)).toEqual([
      ['HapticIntensity', 1],
      ['HapticSharpness', 0.3],
      ['AttackTime', 0.1],
      ['ReleaseTime', 0.2],
      ['Sustained', 1],
    ]);
  });

  it('builds a silent event that only takes time', () => {
    const event = HapticUtils.getBlankHaptic(250);
    expect(event).toMatchObject({ duration: 0, eventType: { rawValue: 'HapticTransient' } });
    expect(event.relativeTime).toBeCloseTo(0.25);
    expect(params(event)).toEqual([['HapticIntensity', 0]]);
  });

  // For the unknown name the event list is empty, so the `every` check below passes trivially and
  // the intensities carry the test.
  it.each([
    [DefaultHapticPattern.card, [0.4]],
    [DefaultHapticPattern.switch, [0.5]],
    ['unknown', []],
  ])('pattern %s has intensities %j', (name, intensities) => {
    const { hapticEvents } = HapticUtils.getHapticPattern(name);
    expect(hapticEvents.map((event) => event.parameters[0].value)).toEqual(intensities);
    expect(hapticEvents.every((event) => event.eventType.rawValue === 'HapticTransient')).toBe(
      true,
    );
  });
});

describe('HapticEngine loops', () => {
  // One event from 0 to 1 s, so the loop period is (0 + 1) * 1000 = 1000 ms.
  const pattern = { hapticEvents: [HapticUtils.getContinuousHaptic(1000, 0.35)] };
  const makeEngine = () => {
    const player = { play: jest.fn(), stop: jest.fn() };
    return { player, engine: createHapticEngine(player) };
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('replays the pattern each pattern length until stopped', () => {
    const { player, engine } = makeEngine();
    engine.vibrateInLoop(pattern);
    // Plays fall at 0, 1000 and 2000 ms. The timer due at 3000 is pending when the stop clears it.
    jest.advanceTimersByTime(2500);
    expect(player.play).toHaveBeenCalledTimes(3);
    engine.stopVibration();
    jest.advanceTimersByTime(5000);
    expect(player.play).toHaveBeenCalledTimes(3);
    expect(player.stop).toHaveBeenCalled();
  });

  it("stops through its owner's handle, which leaves a later loop alone", () => {
    const { player, engine } = makeEngine();
    const stopFirst = engine.vibrateInLoop(pattern);
    stopFirst();
    jest.advanceTimersByTime(3000);
    expect(player.play).toHaveBeenCalledTimes(1);

    engine.vibrateInLoop(pattern);
    // The old handle holds the first loop's id, which no longer matches, so this call does
    // nothing. The total of 3 is one play of the first loop plus two of the second, at its start
    // and 1000 ms later.
    stopFirst();
    jest.advanceTimersByTime(1000);
    expect(player.play).toHaveBeenCalledTimes(3);
  });

  it('is harmless with nothing playing and with a failing native module', () => {
    const player = {
      play: jest.fn(() => {
        throw new Error('native');
      }),
      stop: jest.fn(() => {
        throw new Error('native');
      }),
    };
    const engine = createHapticEngine(player);
    expect(() => engine.stopVibration()).not.toThrow();
    expect(() => engine.vibrate(pattern)).not.toThrow();
    expect(() => engine.vibrateInLoop({ hapticEvents: [] })).not.toThrow();
    jest.advanceTimersByTime(1000);
    // The single play comes from `vibrate`; the empty loop returns before playing or setting a
    // timer.
    expect(player.play).toHaveBeenCalledTimes(1);
  });
});
