import Animated, {
  Easing,
  interpolate,
  interpolateColor,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { useStyles } from './styles';

// Every change between captions: 500 ms on a fast-out curve.
const animationConfig = { duration: 500, easing: Easing.bezier(0.19, 1, 0.22, 1) };
const CAPTION_STEP = 60;
const DIM_COLOR = 'rgba(89, 89, 101, 1)';
const LIT_COLOR = 'rgba(235, 235, 235, 1)';
// 15/24: the 24-point caption shrinks to the size of 15-point text.
const DIM_SCALE = 0.625;

type CarouselItemProps = {
  index: number;
  title: string;
  carouselIndex: SharedValue<number>;
};

// Where a caption stands when caption `current` is the one shown.
export const getCaptionTargets = (index: number, current: number) => {
  'worklet';
  return {
    progress: index === current ? 1 : 0,
    offset: Math.min(CAPTION_STEP, Math.max(-CAPTION_STEP, CAPTION_STEP * (index - current))),
    opacity: Math.abs(index - current) > 1 ? 0 : 1,
  };
};

export const CarouselItem = ({ index, title, carouselIndex }: CarouselItemProps) => {
  const styles = useStyles();
  const first = getCaptionTargets(index, 0);
  const progress = useSharedValue(first.progress);
  const offset = useSharedValue(first.offset);
  const opacity = useSharedValue(first.opacity);

  // The clock moves every frame; a transition starts only when its whole part changes.
  useAnimatedReaction(
    () => Math.floor(carouselIndex.get()),
    (current, previous) => {
      if (previous === null || current === previous) return;
      const targets = getCaptionTargets(index, current);
      progress.set(withTiming(targets.progress, animationConfig));
      offset.set(withTiming(targets.offset, animationConfig));
      opacity.set(withTiming(targets.opacity, animationConfig));
    },
  );

  const box = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  const text = useAnimatedStyle(() => {
    const shown = progress.get();
    return {
      color: interpolateColor(shown, [0, 1], [DIM_COLOR, LIT_COLOR]),
      opacity: opacity.get(),
      transform: [{ scale: interpolate(shown, [0, 1], [DIM_SCALE, 1]) }],
    };
  });

  return (
    <Animated.View style={[styles.box, box]}>
      <Animated.Text style={[styles.text, text]}>{title}</Animated.Text>
    </Animated.View>
  );
};
