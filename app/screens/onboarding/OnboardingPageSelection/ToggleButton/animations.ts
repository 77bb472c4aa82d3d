/*
 * Fades an option's background between its two theme colours. A change of selection moves a shared
 * progress value between 0 and 1, and the animated style turns that value into a colour.
 */
import { AppThemeContext } from '@kit';
import { useContext, useEffect, useRef } from 'react';
import {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

export const SELECTION_DURATION = 150;
const SELECTION_EASING = Easing.quad;

export const useAnimations = (selected: boolean) => {
  const theme = useContext(AppThemeContext);
  // Stands at its end on the first drawing, so a preselected option is blue from the start.
  const progress = useSharedValue(selected ? 1 : 0);
  const isFirstDrawing = useRef(true);

  useEffect(() => {
    if (isFirstDrawing.current) {
      isFirstDrawing.current = false;
      return;
    }
    progress.set(
      withTiming(selected ? 1 : 0, { duration: SELECTION_DURATION, easing: SELECTION_EASING }),
    );
  }, [selected, progress]);

  // Read out here so that the worklet captures two colours and not the whole theme.
  const unselected = theme.C2;
  const selectedColor = theme.C26;
  const background = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], [unselected, selectedColor]),
  }));

  return { background };
};
