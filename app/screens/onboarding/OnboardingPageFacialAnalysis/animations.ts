import { useEffect } from 'react';
import {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

export const SCAN_BAND_HEIGHT = 90;
export const SCAN_LEG_DURATION = 1500;
const SCAN_EASING = Easing.bezier(0.67, -0.03, 0.36, 1.02);

// A soft white line whose brightest row lies 73% of the way down the band.
export const SCAN_BAND_COLORS = [
  'rgba(255, 255, 255, 0)',
  'rgba(255, 255, 255, 0.37)',
  'rgba(255, 255, 255, 0)',
] as const;
export const SCAN_BAND_LOCATIONS = [0, 0.73, 1] as const;

// For progress p the band's bottom edge lies p box heights below the box's top, at opacity 1 - p.
// The band stands at the box's top and is moved down: nothing is laid out while it runs. A box
// lowered on a short window is swept over its own height.
export const getScanBandLayout = (progress: number, boxHeight: number) => {
  'worklet';
  return {
    offset: progress * boxHeight - SCAN_BAND_HEIGHT,
    opacity: Math.min(1, Math.max(0, 1 - progress)),
  };
};

export const useAnimations = (boxHeight: number) => {
  const progress = useSharedValue(0);

  useEffect(() => {
    // Down and back up for as long as the page shows, both legs on the same curve.
    progress.set(
      withRepeat(withTiming(1, { duration: SCAN_LEG_DURATION, easing: SCAN_EASING }), -1, true),
    );
  }, [progress]);

  const scanBand = useAnimatedStyle(() => {
    const { offset, opacity } = getScanBandLayout(progress.get(), boxHeight);
    return { opacity, transform: [{ translateY: offset }] };
  });

  return { scanBand };
};
