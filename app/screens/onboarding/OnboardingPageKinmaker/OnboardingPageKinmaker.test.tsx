/*
 * Drives the page through press events on a fake clock and checks the hold value, the analytics,
 * the haptics and the move to the next page. The hold value is not exposed, so it is worked out
 * from the ripple's scale. Exact times matter throughout: a press straight after rendering starts
 * from 6, because no time has passed for the pulse to move.
 */
import { HapticEngine } from '@kit';
import { FadeIn, FadeOut, getAnimatedStyle } from 'react-native-reanimated';

import { fireEvent, renderWithProviders, screen } from '../../../../test/render';
import { advance, fingerprint, FULL_HOLD, trackAnalytics } from '../../../../test/onboarding';
import { OnboardingPageKey } from '../types';
import { RIPPLE_FULL_SCALE } from './animations';
import { MAGIC_PHASE_DURATION, OnboardingPageKinmaker } from '.';

// Timers and animations advance only through `advance`, which makes checks one millisecond apart
// possible.
beforeEach(() => {
  jest.useFakeTimers();
});

// Puts the spied methods back, so that the call counts of one test do not run into the next.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Hands back the `nextPage` mock together with the render result, from which a test can take
 * `unmount`.
 */
const renderPage = () => {
  const nextPage = jest.fn();
  const view = renderWithProviders(
    <OnboardingPageKinmaker
      pageKey={OnboardingPageKey.kinmaker}
      onboardingData={{}}
      nextPage={nextPage}
      updateOnboardingData={jest.fn()}
    />,
  );
  return { nextPage, ...view };
};

// The hold value, read back from the ripple, which grows with it.
const confirmationValue = () => {
  // Works only while the ripple is mounted: getByTestId throws once the hold is confirmed and the
  // button has gone.
  const style = getAnimatedStyle(screen.getByTestId('FingerprintRipple')) as {
    transform: { scale: number }[];
  };
  // Undoes the ripple's linear scale: at 6 the scale is 0.06 x RIPPLE_FULL_SCALE, which gives 6
  // again. Rounding removes the floating-point remainder.
  return Math.round((style.transform[0].scale / RIPPLE_FULL_SCALE) * 100);
};

const pressIn = () => fireEvent(fingerprint(), 'pressIn');
const pressOut = () => fireEvent(fingerprint(), 'pressOut');

/**
 * Written out in full rather than built with the page's helper, so that a change in the pattern
 * shows up. The page's 1000 appears here as a duration of 1.
 */
const HOLD_HAPTIC = {
  hapticEvents: [
    {
      duration: 1,
      relativeTime: 0,
      eventType: { rawValue: 'HapticContinuous' },
      parameters: [{ parameterID: { rawValue: 'HapticIntensity' }, value: 0.35 }],
    },
  ],
};

describe('OnboardingPageKinmaker', () => {
  // Twenty steps of 50 ms cover 1000 ms, more than one full pulse of 2 x 450 ms, so both ends are
  // passed. More than two distinct values show that it really moves.
  it('pulses between 6 and 10 at rest', () => {
    renderPage();
    const seen = new Set<number>();
    for (let step = 0; step < 20; step += 1) {
      advance(50);
      seen.add(confirmationValue());
    }
    expect(Math.min(...seen)).toBeGreaterThanOrEqual(6);
    expect(Math.max(...seen)).toBeLessThanOrEqual(10);
    expect(seen.size).toBeGreaterThan(2);
  });

  // Held for 540 ms from 6, the value gains 54 and stands at 60. The long wait at the end would
  // expose a confirmation or a page change that comes late.
  it('runs back from 60 when let go there, and confirms nothing', () => {
    const { nextPage } = renderPage();
    const events = trackAnalytics();
    pressIn();
    advance(540);
    expect(confirmationValue()).toBe(60);
    pressOut();
    // Back to 6 in 600 ms (10 ms per unit of the value it starts from), linearly.
    advance(300);
    expect(confirmationValue()).toBe(33);
    advance(300);
    expect(confirmationValue()).toBe(6);
    advance(MAGIC_PHASE_DURATION * 2);

    expect(confirmationValue()).toBeLessThanOrEqual(10);
    expect(events()).toEqual([]);
    expect(nextPage).not.toHaveBeenCalled();
    expect(fingerprint()).toBeTruthy();
  });

  // The checks at 939 and 940 ms, and at 3999 and 4000 ms, pin each moment to the millisecond. The
  // last wait shows that nothing fires a second time.
  it('confirms once at 100, shows the magic phase and moves on 4000 ms later', () => {
    const { nextPage } = renderPage();
    const events = trackAnalytics();
    pressIn();
    // From 6, the run-up takes (100 - 6) x 10 ms.
    advance(939);
    expect(events()).toEqual([]);
    advance(1);

    expect(events()).toEqual(['[Onboarding] Show - Magic']);
    expect(screen.queryByLabelText('FingerprintButton')).toBeNull();
    expect(screen.getByText('Parental facial scans are underway')).toBeTruthy();
    advance(MAGIC_PHASE_DURATION - 1);
    expect(nextPage).not.toHaveBeenCalled();
    advance(1);
    expect(nextPage).toHaveBeenCalledTimes(1);
    advance(MAGIC_PHASE_DURATION * 2);
    expect(nextPage).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(['[Onboarding] Show - Magic']);
  });

  // A layout animation is set up when its view mounts: the magic phase must be a view of its
  // own, which fades in while the hold phase, a view with its fade-out, leaves.
  it('mounts the magic phase as a new view with its fade-in', () => {
    const fadeIn = jest.spyOn(FadeIn, 'build');
    const fadeOut = jest.spyOn(FadeOut, 'build');
    renderPage();
    const holdPhase = screen.getByTestId('HoldPhase');
    expect(fadeOut).toHaveBeenCalled();
    expect(fadeIn).not.toHaveBeenCalled();

    pressIn();
    advance(FULL_HOLD);
    expect(screen.queryByTestId('HoldPhase')).toBeNull();
    expect(screen.getByTestId('MagicPhase')).not.toBe(holdPhase);
    expect(fadeIn).toHaveBeenCalled();
  });

  // The return from 60 covers 54 units in 600 ms, so 200 ms take off 18 and leave 42. The new
  // run-up must be timed from there and not from 6.
  it('restarts the run-up from where a return has got to', () => {
    const { nextPage } = renderPage();
    pressIn();
    advance(540);
    pressOut();
    advance(200);
    expect(confirmationValue()).toBe(42);
    pressIn();
    // (100 - 42) x 10 ms.
    advance(579);
    expect(screen.queryByLabelText('FingerprintButton')).not.toBeNull();
    advance(1);
    expect(screen.queryByLabelText('FingerprintButton')).toBeNull();
    advance(MAGIC_PHASE_DURATION);
    expect(nextPage).toHaveBeenCalledTimes(1);
  });

  // Stops are counted from the mount, which makes one itself; the release makes the second and the
  // confirmation the third. The second press starts at 36, so it needs 640 ms of the 1000.
  it('plays the haptic loop from press-in until release or the confirmation', () => {
    const vibrateInLoop = jest.spyOn(HapticEngine, 'vibrateInLoop');
    const stopVibration = jest.spyOn(HapticEngine, 'stopVibration');
    renderPage();
    expect(stopVibration).toHaveBeenCalledTimes(1);

    pressIn();
    expect(vibrateInLoop).toHaveBeenCalledWith(HOLD_HAPTIC);
    advance(300);
    pressOut();
    expect(stopVibration).toHaveBeenCalledTimes(2);

    pressIn();
    advance(1000);
    // Confirmed under the finger: the loop stops although the finger is still down.
    expect(vibrateInLoop).toHaveBeenCalledTimes(2);
    expect(stopVibration).toHaveBeenCalledTimes(3);
  });

  // Covers both ways of leaving: during the hold, when the loop must stop, and after the
  // confirmation at 940 ms, when the pending move must be dropped. That move would have come at
  // 4940 ms, within the 5000 ms that pass.
  it('stops the haptic loop and the move on when the page goes', () => {
    const stopVibration = jest.spyOn(HapticEngine, 'stopVibration');
    const { nextPage, unmount } = renderPage();
    pressIn();
    advance(300);
    unmount();
    expect(stopVibration).toHaveBeenCalledTimes(2);

    const second = renderPage();
    pressIn();
    advance(1000);
    second.unmount();
    advance(MAGIC_PHASE_DURATION);
    expect(second.nextPage).not.toHaveBeenCalled();
    expect(nextPage).not.toHaveBeenCalled();
  });
});
