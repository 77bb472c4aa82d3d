import { useEffect } from 'react';
import {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { CAPTION_COUNT } from '../../components/ProgressLayout/constants';
import { useCaptionClock } from '../../generation/progress';

export const SCAN_DURATION = 1500;
const SCAN_EASING = Easing.bezier(0.67, -0.03, 0.36, 1.02);
export const SCAN_BAND_HEIGHT = 90;

/** The caption clock and the scan band sweeping down and up the frame of `frameHeight`. */
export const useAnimations = (frameHeight: number) => {
  const carouselIndex = useCaptionClock(CAPTION_COUNT);
  const scanProgress = useSharedValue(0);

  useEffect(() => {
    scanProgress.set(
      withRepeat(withTiming(1, { duration: SCAN_DURATION, easing: SCAN_EASING }), -1, true),
    );
    return () => cancelAnimation(scanProgress);
  }, [scanProgress]);

  // The band's bottom edge follows the progress down the frame, fading as it goes.
  const gradient = useAnimatedStyle(() => ({
    opacity: 1 - scanProgress.get(),
    transform: [{ translateY: scanProgress.get() * frameHeight - SCAN_BAND_HEIGHT }],
  }));

  return { carouselIndex, gradient };
};
