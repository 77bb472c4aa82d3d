import { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';

export const SCALE_DURATION = 100;

// The content follows its target size; a new target takes over from the current size.
export const useAnimations = (scale: SharedValue<number>) => {
  const scaleStyle = useAnimatedStyle(() => ({
    transform: [{ scale: withTiming(scale.get(), { duration: SCALE_DURATION }) }],
  }));
  return { scaleStyle };
};
