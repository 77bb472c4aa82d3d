/*
 * Fades a picker item's ring and title from one shared progress value, 0 for unselected and 1 for
 * selected, so both stay in step whenever isSelected changes.
 */
import { useEffect } from 'react';
import {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

export const SELECTION_DURATION = 250;
export const UNSELECTED_TITLE_OPACITY = 0.32;

export const useAnimations = (isSelected: boolean) => {
  // Stands at its target when the item first shows; later changes run over 250 ms.
  const progress = useSharedValue(isSelected ? 1 : 0);
  useEffect(() => {
    progress.set(withTiming(isSelected ? 1 : 0, { duration: SELECTION_DURATION }));
  }, [isSelected, progress]);

  const ringStyle = useAnimatedStyle(() => ({ opacity: progress.get() }));
  // The title never vanishes: halfway, at progress 0.5, its opacity is 0.32 + 0.5 × 0.68 = 0.66.
  const titleStyle = useAnimatedStyle(() => ({
    opacity: interpolate(
      progress.get(),
      [0, 1],
      [UNSELECTED_TITLE_OPACITY, 1],
      Extrapolation.CLAMP,
    ),
  }));

  return { ringStyle, titleStyle };
};
