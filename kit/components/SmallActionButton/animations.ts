import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const DISABLED_FADE_DURATION = 200;
export const DISABLED_TITLE_OPACITY = 0.64;

export const useAnimations = (disabled: boolean) => {
  const opacity = useSharedValue(disabled ? DISABLED_TITLE_OPACITY : 1);

  useEffect(() => {
    opacity.set(
      withTiming(disabled ? DISABLED_TITLE_OPACITY : 1, {
        duration: DISABLED_FADE_DURATION,
      }),
    );
  }, [opacity, disabled]);

  const titleStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  return { titleStyle };
};
