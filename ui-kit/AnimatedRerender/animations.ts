import {
  Easing,
  withTiming,
  type EntryAnimationsValues,
  type ExitAnimationsValues,
  type LayoutAnimation,
  type SharedValue,
} from 'react-native-reanimated';

export const SLIDE_DURATION = 350;
const SLIDE_EASING = Easing.out(Easing.cubic);
export const OPACITY_DURATION = 300;

export type RendererIndices = {
  currSelectedIndex: SharedValue<number>;
  prevSelectedIndex: SharedValue<number>;
};

export type RendererLayoutAnimations = {
  entering: (values: EntryAnimationsValues) => LayoutAnimation;
  exiting: (values: ExitAnimationsValues) => LayoutAnimation;
};

/** A preset turns the two indices into the entering and exiting animations of the item views. */
export type AnimatedRendererPreset = (indices: RendererIndices) => RendererLayoutAnimations;

/**
 * Going to a higher index the new item comes in from the trailing side and the old one leaves
 * to the leading side; going back the movement is mirrored. The indices are read on the UI
 * thread when the animation starts, by which time they hold the old and the new index.
 */
const slide: AnimatedRendererPreset = ({ currSelectedIndex, prevSelectedIndex }) => ({
  entering: (values) => {
    'worklet';
    const direction = currSelectedIndex.get() >= prevSelectedIndex.get() ? 1 : -1;
    return {
      initialValues: { transform: [{ translateX: direction * values.windowWidth }] },
      animations: {
        transform: [
          { translateX: withTiming(0, { duration: SLIDE_DURATION, easing: SLIDE_EASING }) },
        ],
      },
    };
  },
  exiting: (values) => {
    'worklet';
    const direction = currSelectedIndex.get() >= prevSelectedIndex.get() ? 1 : -1;
    return {
      initialValues: { transform: [{ translateX: 0 }] },
      animations: {
        transform: [
          {
            translateX: withTiming(-direction * values.windowWidth, {
              duration: SLIDE_DURATION,
              easing: SLIDE_EASING,
            }),
          },
        ],
      },
    };
  },
});

const opacity: AnimatedRendererPreset = () => ({
  entering: () => {
    'worklet';
    return {
      initialValues: { opacity: 0 },
      animations: { opacity: withTiming(1, { duration: OPACITY_DURATION }) },
    };
  },
  exiting: () => {
    'worklet';
    return {
      initialValues: { opacity: 1 },
      animations: { opacity: withTiming(0, { duration: OPACITY_DURATION }) },
    };
  },
});

export const AnimatedRendererAnimations = { slide, opacity };

export type GetRendererAnimationsArgs = RendererIndices & { animation: AnimatedRendererPreset };

export const getRendererAnimations = ({
  currSelectedIndex,
  animation,
  prevSelectedIndex,
}: GetRendererAnimationsArgs): RendererLayoutAnimations =>
  animation({ currSelectedIndex, prevSelectedIndex });
