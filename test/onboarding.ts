// Steps that walk the onboarding in tests, under Jest's fake timers.
import { Analytics, type AnalyticsProperties } from '@kit';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MOVE_LOCK_DURATION } from '../app/screens/onboarding/Onboarding';
import { SELECTION_MOVE_DELAY } from '../app/screens/onboarding/OnboardingPageSelection';
import {
  CONFIRMED_VALUE,
  MAGIC_PHASE_DURATION,
  MS_PER_UNIT,
  PULSE_LOW,
} from '../app/screens/onboarding/OnboardingPageKinmaker';

export const advance = (ms: number): void => {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
};

export const pressText = (text: string): void => {
  fireEvent.press(screen.getByText(text));
};

// Presses and waits out the pager's lock, so the next step is taken as a new move.
export const pressAndSettle = (text: string): void => {
  pressText(text);
  advance(MOVE_LOCK_DURATION);
};

export const fingerprint = () => screen.getByLabelText('FingerprintButton');

// The longest a hold can take, from the bottom of the resting pulse.
export const FULL_HOLD = (CONFIRMED_VALUE - PULSE_LOW) * MS_PER_UNIT;

export const holdToConfirm = (): void => {
  fireEvent(fingerprint(), 'pressIn');
  advance(FULL_HOLD);
  // The button has gone with the hold phase; the magic phase moves on by itself.
  advance(MAGIC_PHASE_DURATION + MOVE_LOCK_DURATION);
};

// Welcome to the gender question, the way a user goes.
export const walkToGender = (): void => {
  pressAndSettle('Let’s Start');
  pressAndSettle('Continue');
  holdToConfirm();
  pressAndSettle('Continue');
  pressAndSettle('Continue');
};

// A choice on a question page moves on by itself; waits for that move and its lock.
export const choose = (option: string): void => {
  pressText(option);
  advance(SELECTION_MOVE_DELAY + MOVE_LOCK_DURATION);
};

export type TrackedEvent = string | [string, AnalyticsProperties];

// What reached analytics from now on, in order: the name, with the properties when there are
// any; `prefix` keeps only the events whose name begins with it.
export const trackAnalytics = (prefix = '') => {
  const track = jest.spyOn(Analytics, 'track');
  return (): TrackedEvent[] =>
    track.mock.calls
      .filter(([name]) => name.startsWith(prefix))
      .map(([name, properties]): TrackedEvent => (properties ? [name, properties] : name));
};
