/*
 * Maps three shared values to the animated styles of the page. The hold value drives the ripple,
 * the button background and the parents' picture, the press flag drives the icon, and the photo
 * index cross-fades the two portraits. The styles only read these values; the caller sets them.
 */
import { SCREEN_HEIGHT } from '@kit';
import {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

const ICON_DIM_DURATION = 120;
const ICON_IDLE_OPACITY = 0.64;
// At 100 the 128-point ripple spans about two window heights.
export const RIPPLE_FULL_SCALE = (2 * SCREEN_HEIGHT) / 135;

type KinmakerAnimationsArgs = {
  isInPress: SharedValue<boolean>;
  confirmationValue: SharedValue<number>;
  parentPhotoIndex: SharedValue<number>;
};

export const useAnimations = ({
  isInPress,
  confirmationValue,
  parentPhotoIndex,
}: KinmakerAnimationsArgs) => {
  // The timing sits inside the style, so a flip of the flag fades the icon over 120 ms instead of
  // making it jump.
  const iconActiveOpacity = useAnimatedStyle(() => ({
    opacity: withTiming(isInPress.get() ? 1 : ICON_IDLE_OPACITY, { duration: ICON_DIM_DURATION }),
  }));

  // Clamped at 1 below 20, so the resting pulse leaves the button solid; at 60 it is half gone.
  const buttonBackground = useAnimatedStyle(() => ({
    opacity: interpolate(confirmationValue.get(), [20, 100], [1, 0], Extrapolation.CLAMP),
  }));

  // The range starts low enough for the pulse to show: between 6 and 10 both scale and opacity
  // move. Opacity peaks at 50 and is back to 0.3 at 75.
  const ripple = useAnimatedStyle(() => {
    const value = confirmationValue.get();
    return {
      opacity: interpolate(value, [6, 50, 100], [0.3, 0.6, 0], Extrapolation.CLAMP),
      transform: [
        { scale: interpolate(value, [0, 100], [0, RIPPLE_FULL_SCALE], Extrapolation.CLAMP) },
      ],
    };
  });

  const parentsImage = useAnimatedStyle(() => ({
    opacity: interpolate(confirmationValue.get(), [20, 100], [1, 0], Extrapolation.CLAMP),
  }));

  // The photo on show shrinks to 90% in the first tenth of a change, then fades into the other,
  // which comes in at 90% and grows back in the last tenth.
  const parentWoman = useAnimatedStyle(() => {
    // At 0.5 both photos are at half opacity and 90% size.
    const p = parentPhotoIndex.get();
    return {
      opacity: interpolate(p, [0, 1], [1, 0], Extrapolation.CLAMP),
      transform: [{ scale: interpolate(p, [0, 0.1], [1, 0.9], Extrapolation.CLAMP) }],
    };
  });

  const parentMan = useAnimatedStyle(() => {
    const p = parentPhotoIndex.get();
    return {
      opacity: interpolate(p, [0, 1], [0, 1], Extrapolation.CLAMP),
      transform: [{ scale: interpolate(p, [0.9, 1], [0.9, 1], Extrapolation.CLAMP) }],
    };
  });

  return { iconActiveOpacity, buttonBackground, ripple, parentsImage, parentWoman, parentMan };
};

/**
 * Derived from the hook, so a style added there reaches the components' props by itself.
 */
export type KinmakerAnimations = ReturnType<typeof useAnimations>;
