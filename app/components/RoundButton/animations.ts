/*
 * Fades a button's content to 0.64 while it is pressed or disabled, and back to 1 otherwise.
 */
import { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';

export const DIM_DURATION = 120;
export const DIMMED_OPACITY = 0.64;

export const useAnimations = (isInPress: SharedValue<boolean>, disabled: boolean) => {
  // `disabled` is a plain value, so it must be a dependency; the shared value is tracked by
  // itself.
  const contentStyle = useAnimatedStyle(
    () => ({
      opacity: withTiming(isInPress.get() || disabled ? DIMMED_OPACITY : 1, {
        duration: DIM_DURATION,
      }),
    }),
    [disabled],
  );
  return { contentStyle };
};
