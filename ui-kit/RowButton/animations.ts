import { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';

export const PRESS_FADE_DURATION = 150;
export const PRESSED_OPACITY = 0.7;

// The row's content fades while a finger rests on it and comes back when it lifts.
export const useAnimations = (isInPress: SharedValue<boolean>) => {
  const contentStyle = useAnimatedStyle(() => ({
    opacity: withTiming(isInPress.get() ? PRESSED_OPACITY : 1, { duration: PRESS_FADE_DURATION }),
  }));
  return { contentStyle };
};
