import {
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

export const CAPTION_MOVE_DURATION = 500;
export const CAPTION_MOVE_EASING = Easing.bezier(0.19, 1, 0.22, 1);
// How far a caption that is not current stands beside the current one.
export const CAPTION_SIDE_OFFSET = 100;

// Where a caption stands while caption `current` is shown: the next ones to the right, the
// earlier ones to the left, only the current one visible.
const targetOffset = (index: number, current: number) => {
  'worklet';
  return Math.min(1, Math.max(-1, index - current)) * CAPTION_SIDE_OFFSET;
};

const targetOpacity = (index: number, current: number) => {
  'worklet';
  return index === current ? 1 : 0;
};

/**
 * Follows the caption clock on the UI thread: whenever its whole part changes, the caption moves
 * to its new place over 500 ms. At first it stands at its place for the first caption.
 */
export const useAnimations = (index: number, count: number, carouselIndex: SharedValue<number>) => {
  const offset = useSharedValue(targetOffset(index, 0));
  const opacity = useSharedValue(targetOpacity(index, 0));

  useAnimatedReaction(
    // The clock reaches `count` at the end of a round, which is the first caption again.
    () => Math.floor(carouselIndex.get()) % count,
    (current, previous) => {
      if (previous === null || current === previous) return;
      const config = { duration: CAPTION_MOVE_DURATION, easing: CAPTION_MOVE_EASING };
      offset.set(withTiming(targetOffset(index, current), config));
      opacity.set(withTiming(targetOpacity(index, current), config));
    },
    [index, count],
  );

  const captionStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateX: offset.get() }],
  }));

  return { captionStyle };
};
