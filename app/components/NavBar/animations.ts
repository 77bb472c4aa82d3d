import {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

// The hairline grows over the first 10 points of scroll.
const HAIRLINE_INPUT = [0, 10];
const HAIRLINE_OUTPUT = [0, 0.5];
// Beyond this offset the header texts show.
export const TEXTS_VISIBLE_ABOVE = 37;
export const TEXT_FADE_DURATION = 200;

export type ScrollOffset = SharedValue<number> | SharedValue<number | undefined>;

export const useAnimations = (translationY?: ScrollOffset) => {
  const barStyle = useAnimatedStyle(() => {
    const offset = translationY?.value;
    if (offset === undefined || offset === null) return {};
    return {
      borderBottomWidth: interpolate(offset, HAIRLINE_INPUT, HAIRLINE_OUTPUT, Extrapolation.CLAMP),
    };
  }, [translationY]);

  const textOpacity = () => {
    'worklet';
    const offset = translationY?.value;
    if (offset === undefined || offset === null) return {};
    return {
      opacity: withTiming(offset > TEXTS_VISIBLE_ABOVE ? 1 : 0, { duration: TEXT_FADE_DURATION }),
    };
  };
  const titleStyle = useAnimatedStyle(textOpacity, [translationY]);
  const descriptionStyle = useAnimatedStyle(textOpacity, [translationY]);

  return { barStyle, titleStyle, descriptionStyle };
};
