import { useEffect } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const SLIDE_DURATION = 170;
// Quadratic ease-in: progress is the square of the elapsed fraction.
const SLIDE_EASING = Easing.in(Easing.quad);

/**
 * The pill lies between two spacers whose flex shares are the segments before and after it.
 * Both shares run on one curve, so the pill keeps its width while it slides.
 */
export const useAnimations = (selectedIndex: number, itemsCount: number) => {
  const leftShare = useSharedValue(selectedIndex);
  const rightShare = useSharedValue(itemsCount - selectedIndex - 1);

  useEffect(() => {
    const config = { duration: SLIDE_DURATION, easing: SLIDE_EASING };
    leftShare.value = withTiming(selectedIndex, config);
    rightShare.value = withTiming(itemsCount - selectedIndex - 1, config);
    // The shares follow the selected index alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedIndex]);

  const leftSpacerStyle = useAnimatedStyle(() => ({ flex: leftShare.value }));
  const rightSpacerStyle = useAnimatedStyle(() => ({ flex: rightShare.value }));

  return { leftSpacerStyle, rightSpacerStyle };
};
