import { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';

export const DIM_DURATION = 120;
export const DIMMED_OPACITY = 0.64;

// The row's content dims while a finger is down on it, beside the shrink of its wrapper.
export const useAnimations = (isInPress: SharedValue<boolean>) => {
  const contentStyle = useAnimatedStyle(() => ({
    opacity: withTiming(isInPress.get() ? DIMMED_OPACITY : 1, { duration: DIM_DURATION }),
  }));
  return { contentStyle };
};
