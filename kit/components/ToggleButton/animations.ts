import { useContext, useEffect } from 'react';
import {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { AppThemeContext } from '../../theme';

export const SELECTION_DURATION = 150;
const SELECTION_EASING = Easing.quad;

export const useAnimations = (selected: boolean) => {
  const theme = useContext(AppThemeContext);
  // Starts at its target, so a button first drawn selected shows selected without a blend.
  const progress = useSharedValue(selected ? 1 : 0);

  useEffect(() => {
    progress.set(
      withTiming(selected ? 1 : 0, {
        duration: SELECTION_DURATION,
        easing: SELECTION_EASING,
      }),
    );
  }, [progress, selected]);

  const { C16, C6, C3, C12 } = theme;
  const pillStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], [C16, C6]),
  }));
  const titleStyle = useAnimatedStyle(() => ({
    color: interpolateColor(progress.get(), [0, 1], [C3, C12]),
  }));

  return { pillStyle, titleStyle };
};
