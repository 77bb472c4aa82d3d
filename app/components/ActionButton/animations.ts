/*
 * Turns the disabled flag and the press state into three animated styles, for a button's
 * background, title and icon. `disabled` arrives through a React render, while `isInPress` is a
 * shared value read inside the style worklets, so a press animates without rendering again.
 */
import { useEffect } from 'react';
import {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import type { ActionButtonColors } from './styles';

export const DISABLE_DURATION = 200;
export const PRESS_DIM_DURATION = 120;
export const PRESSED_OPACITY = 0.64;

export const useAnimations = (
  disabled: boolean,
  isInPress: SharedValue<boolean>,
  colors: ActionButtonColors,
) => {
  // Stands at its target when the button first shows; later changes run over 200 ms.
  const disabledProgress = useSharedValue(disabled ? 1 : 0);
  // A toggle in mid-fade starts from the current progress, so the title colour turns back without
  // a jump.
  useEffect(() => {
    disabledProgress.set(withTiming(disabled ? 1 : 0, { duration: DISABLE_DURATION }));
  }, [disabled, disabledProgress]);

  const backgroundStyle = useAnimatedStyle(
    () => ({ opacity: withTiming(disabled ? 0 : 1, { duration: DISABLE_DURATION }) }),
    [disabled],
  );

  // The worklet depends on these two colours alone; at progress 0.5 the title is halfway between
  // them.
  const { text, disabledText } = colors;
  const titleStyle = useAnimatedStyle(
    () => ({
      opacity: withTiming(isInPress.get() ? PRESSED_OPACITY : 1, { duration: PRESS_DIM_DURATION }),
      color: interpolateColor(disabledProgress.get(), [0, 1], [text, disabledText]),
    }),
    [text, disabledText],
  );

  const iconStyle = useAnimatedStyle(() => ({
    opacity: withTiming(isInPress.get() ? PRESSED_OPACITY : 1, { duration: PRESS_DIM_DURATION }),
  }));

  return { backgroundStyle, titleStyle, iconStyle };
};
