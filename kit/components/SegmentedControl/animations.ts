import { useEffect } from 'react';
import { I18nManager, type LayoutChangeEvent } from 'react-native';
import {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

export const SLIDE_DURATION = 170;
// Quadratic ease-in: progress is the square of the elapsed fraction.
const SLIDE_EASING = Easing.in(Easing.quad);

/**
 * The pill is one segment wide and slides under the selected one by a translation, so no
 * layout runs while it moves: its offset is the (animated) selected position times the width
 * of one segment, measured from the start edge (the row flips for right-to-left layouts).
 */
export const useAnimations = (selectedIndex: number, itemsCount: number, inset: number) => {
  const position = useSharedValue(selectedIndex);
  const segmentWidth: SharedValue<number> = useSharedValue(0);

  useEffect(() => {
    position.set(withTiming(selectedIndex, { duration: SLIDE_DURATION, easing: SLIDE_EASING }));
    // The position follows the selected index alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedIndex]);

  const onPillLayerLayout = (event: LayoutChangeEvent) => {
    const innerWidth = event.nativeEvent.layout.width - 2 * inset;
    segmentWidth.set(itemsCount > 0 ? innerWidth / itemsCount : 0);
  };

  const direction = I18nManager.isRTL ? -1 : 1;
  const pillStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: position.get() * segmentWidth.get() * direction }],
  }));

  return { pillStyle, onPillLayerLayout };
};
