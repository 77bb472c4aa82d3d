import {
  Easing,
  withDelay,
  withTiming,
  type SharedValue,
  type StyleProps,
} from 'react-native-reanimated';

export const PRESENTATION_DURATION = 350;
export const PRESENTATION_STAGGER = 50;
export const PRESENTATION_OFFSET = 16;
const PRESENTATION_EASING = Easing.out(Easing.cubic);

/** A style function of the UI thread: (first-render flag, item index) to the item's style. */
export type PresentationAnimation = (
  isFirstRender: SharedValue<boolean>,
  index: number,
) => StyleProps;

/**
 * Items stand hidden and a little low while the list first renders, then fade in and rise into
 * place one after another, each a short stagger after the one above it.
 */
const fadeInSlide: PresentationAnimation = (isFirstRender, index) => {
  'worklet';
  if (isFirstRender.get()) {
    return { opacity: 0, transform: [{ translateY: PRESENTATION_OFFSET }] };
  }
  const delay = index * PRESENTATION_STAGGER;
  const config = { duration: PRESENTATION_DURATION, easing: PRESENTATION_EASING };
  return {
    opacity: withDelay(delay, withTiming(1, config)),
    transform: [{ translateY: withDelay(delay, withTiming(0, config)) }],
  };
};

export const PresentationAnimations = { fadeInSlide };

export type PresentationAnimationName = keyof typeof PresentationAnimations;
