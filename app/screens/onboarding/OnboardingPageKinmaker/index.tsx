/*
 * Runs a press-and-hold page around one shared number that rises while the fingerprint button is
 * held. The press handlers and the mount effect set animations on it, useAnimations turns it into
 * styles, and a reaction watches for 100. On arrival the reaction calls back to the React side to
 * stop the haptic and set `isConfirmed`; the effect on that flag starts the photo loop, the
 * caption clock and the timer for `nextPage`.
 */
import { HapticEngine, HapticUtils, i18n, type HapticPattern } from '@kit';
import MaskedView from '@react-native-masked-view/masked-view';
import LottieView from 'lottie-react-native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';
import Animated, {
  Easing,
  FadeIn,
  FadeOut,
  useAnimatedReaction,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Icons } from '../../../theme';
import { AppAnalytics } from '../../../analytics';
import { OnboardingGradient } from '../components/OnboardingGradient';
import type { OnboardingPageProps } from '../types';
import { useOnboardingShown } from '../useOnboardingShown';
import { useTimeouts } from '../useTimeouts';
import { useAnimations } from './animations';
import { CarouselItem } from './CarouselItem';
import { useStyles } from './styles';

const PARENTS_PICTURE = require('../../../assets/images/onboarding/parents/index.webp');
const MAGIC_PICTURE = require('../../../assets/images/onboarding/magic/index.webp');
const PARENT_WOMAN = require('../../../assets/images/onboarding/parentWoman/index.webp');
const PARENT_MAN = require('../../../assets/images/onboarding/parentMan/index.webp');
const MAGIC_ANIMATION = require('../../../assets/animations/magic.json');

// The hold: a resting pulse between 6 and 10, a run-up to 100 at one unit per 10 ms while held,
// and a run back to 6 when let go early.
export const PULSE_LOW = 6;
export const PULSE_HIGH = 10;
/**
 * One way only; a full pulse up and down takes 900 ms.
 */
export const PULSE_LEG_DURATION = 450;
/**
 * The interpolation ranges in animations.ts end at a literal 100, so the two must change together.
 */
export const CONFIRMED_VALUE = 100;
export const MS_PER_UNIT = 10;
// From the confirmation to the page's own move on.
export const MAGIC_PHASE_DURATION = 4000;
// The caption clock runs through the three captions in this time.
export const CAPTION_CLOCK_DURATION = 3000;
// The photo loop: hold, change, hold, change back.
const PHOTO_HOLD = 1000;
/**
 * A full cycle takes 3000 ms: the change to the second photo runs from 1000 to 1500 ms, the change
 * back from 2500 to 3000.
 */
const PHOTO_CHANGE = 500;

const HOLD_HAPTIC: HapticPattern = {
  hapticEvents: [HapticUtils.getContinuousHaptic(1000, 0.35)],
};

// The "AI" mark is the same in every language.
const AI_MARK = 'AI';

/**
 * The order is the order of display, and the count sets the pace: the clock covers `length - 1`
 * units in its fixed time, so a fourth key would shorten each caption's turn.
 */
const CAPTION_KEYS = [
  'onboarding.pages.kinmaker.parentalFacialScansAreUnderway',
  'onboarding.pages.kinmaker.identifyDominantGenes',
  'onboarding.pages.kinmaker.calculateTheBabyAppearance',
] as const;

// The captions are looked up once, after the tables are loaded, and kept for the run.
let captions: string[] | undefined;
const getCaptions = (): string[] => {
  captions ??= CAPTION_KEYS.map((key) => i18n.t(key));
  return captions;
};

/**
 * Linear easing keeps the value proportional to the time held, which the per-unit durations rely
 * on.
 */
const linear = (duration: number) => ({ duration, easing: Easing.linear });

/**
 * Repeats forever, reversing on each leg, between the value it starts from and 10. It must
 * therefore start at 6; started at 60 it would swing between 60 and 10.
 */
const pulse = () => {
  'worklet';
  return withRepeat(withTiming(PULSE_HIGH, linear(PULSE_LEG_DURATION)), -1, true);
};

/**
 * All hooks run before the branch on `isConfirmed`, so their order stays the same in both phases.
 */
export const OnboardingPageKinmaker = ({ pageKey, nextPage }: OnboardingPageProps) => {
  const styles = useStyles();
  const { t } = useTranslation();
  const schedule = useTimeouts();
  const [isConfirmed, setIsConfirmed] = useState(false);
  // A ref, not state: the unmount cleanup reads the current value, and changing it renders
  // nothing.
  const isVibrating = useRef(false);

  const confirmationValue = useSharedValue(PULSE_LOW);
  const isInPress = useSharedValue(false);
  const parentPhotoIndex = useSharedValue(0);
  const carouselIndex = useSharedValue(0);
  const animations = useAnimations({ isInPress, confirmationValue, parentPhotoIndex });

  // The looped haptic plays exactly while the flag is set.
  const setVibrating = useCallback((vibrating: boolean) => {
    isVibrating.current = vibrating;
    if (vibrating) HapticEngine.vibrateInLoop(HOLD_HAPTIC);
    else HapticEngine.stopVibration();
  }, []);

  const stopVibrating = useCallback(() => setVibrating(false), [setVibrating]);
  const confirm = useCallback(() => setIsConfirmed(true), []);

  useEffect(() => {
    // Counts as one stop call on mount, before any press.
    setVibrating(false);
    confirmationValue.set(pulse());
    // A loop still playing when the page goes must not outlive it.
    return () => {
      if (isVibrating.current) HapticEngine.stopVibration();
    };
  }, [confirmationValue, setVibrating]);
  useOnboardingShown(pageKey);

  // A run-up ends exactly on its target, so the value is 100 only when a hold went all the way.
  useAnimatedReaction(
    () => confirmationValue.get(),
    (value, previous) => {
      // Comparing with the previous value lets only the arrival at 100 through. Both calls go
      // through scheduleOnRN because the reaction runs on the UI thread, while React state and the
      // haptic engine are reached from the React side.
      if (value === CONFIRMED_VALUE && previous !== CONFIRMED_VALUE) {
        scheduleOnRN(stopVibrating);
        scheduleOnRN(confirm);
      }
    },
  );

  // The first run, before any confirmation, leaves at once. The photo loop needs no reversing,
  // since its sequence already ends at 0, where the next round begins.
  useEffect(() => {
    if (!isConfirmed) return;
    AppAnalytics.Onboarding.shown('Magic');
    parentPhotoIndex.set(
      withRepeat(
        withSequence(
          withDelay(PHOTO_HOLD, withTiming(1, { duration: PHOTO_CHANGE })),
          withDelay(PHOTO_HOLD, withTiming(0, { duration: PHOTO_CHANGE })),
        ),
        -1,
        false,
      ),
    );
    // Two units in 3000 ms: the second caption comes at 1500 ms and the third at 3000, which
    // leaves it the last 1000 ms of the phase.
    carouselIndex.set(withTiming(CAPTION_KEYS.length - 1, linear(CAPTION_CLOCK_DURATION)));
    schedule(nextPage, MAGIC_PHASE_DURATION);
    // Once: the confirmation never goes back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isConfirmed]);

  // The duration is scaled to the distance left, so the speed is the same from any start: 940 ms
  // from 6, 580 ms from 42. Setting the new animation replaces the pulse or the return still
  // running.
  const fingerprintButtonPressIn = () => {
    setVibrating(true);
    isInPress.set(true);
    const value = confirmationValue.get();
    confirmationValue.set(
      withTiming(CONFIRMED_VALUE, linear((CONFIRMED_VALUE - value) * MS_PER_UNIT)),
    );
  };

  const fingerprintButtonPressOut = () => {
    setVibrating(false);
    const value = confirmationValue.get();
    // A finger lifted just after the confirmation must not start the return, which would bring the
    // ripple and the picture back while they are still mounted.
    if (value === CONFIRMED_VALUE) return;
    isInPress.set(false);
    // The return ends on 6 before the pulse takes over, as the pulse needs that start. Its time
    // counts the whole value, not the distance: from 60 it takes 600 ms for 54 units.
    confirmationValue.set(
      withSequence(withTiming(PULSE_LOW, linear(value * MS_PER_UNIT)), pulse()),
    );
  };

  // The button is absent from this tree, so no further press can start once the hold is confirmed.
  if (isConfirmed) {
    return (
      <Animated.View entering={FadeIn} style={styles.confirmedContainer}>
        <Image source={MAGIC_PICTURE} resizeMode="cover" style={styles.image} />
        <View style={styles.magicContainer}>
          <LottieView
            source={MAGIC_ANIMATION}
            autoPlay
            loop
            resizeMode="cover"
            style={styles.magic}
          />
          <Animated.Image
            source={PARENT_WOMAN}
            style={[styles.parentImage, animations.parentWoman]}
          />
          <Animated.Image source={PARENT_MAN} style={[styles.parentImage, animations.parentMan]} />
        </View>
        <View style={styles.carousel}>
          {getCaptions().map((caption, index) => (
            <CarouselItem
              key={CAPTION_KEYS[index]}
              index={index}
              title={caption}
              carouselIndex={carouselIndex}
            />
          ))}
        </View>
      </Animated.View>
    );
  }

  return (
    <Animated.View exiting={FadeOut} style={styles.container}>
      <Animated.Image
        source={PARENTS_PICTURE}
        resizeMode="cover"
        style={[styles.image, animations.parentsImage]}
      />
      <MaskedView
        style={styles.aiTextContainer}
        maskElement={<Text style={styles.aiText}>{AI_MARK}</Text>}
      >
        <OnboardingGradient />
      </MaskedView>
      <Text style={styles.title}>{t('onboarding.pages.kinmaker.title')}</Text>
      <Text style={styles.description}>{t('onboarding.pages.kinmaker.description')}</Text>
      <View style={styles.fingerprintContainer}>
        <Animated.View
          testID="FingerprintRipple"
          style={[styles.ripple, animations.ripple]}
          pointerEvents="none"
        >
          <OnboardingGradient />
        </Animated.View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="FingerprintButton"
          onPressIn={fingerprintButtonPressIn}
          onPressOut={fingerprintButtonPressOut}
          style={styles.buttonContainer}
        >
          <Animated.View style={[styles.buttonBackground, animations.buttonBackground]}>
            <OnboardingGradient />
          </Animated.View>
          <Animated.View style={[styles.buttonIcon, animations.iconActiveOpacity]}>
            <Icons.Fingerprint fill={styles.icon.color} />
          </Animated.View>
        </Pressable>
      </View>
    </Animated.View>
  );
};
