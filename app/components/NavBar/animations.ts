import {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

// The hairline (0.5 high) fades in over the first 10 points of scroll: an opacity, so the bar's
// layout stays as it is while the content scrolls.
const HAIRLINE_INPUT = [0, 10];
const HAIRLINE_OUTPUT = [0, 1];
// Beyond this offset the header texts show.
export const TEXTS_VISIBLE_ABOVE = 37;
export const TEXT_FADE_DURATION = 200;

export type ScrollOffset = SharedValue<number> | SharedValue<number | undefined>;

export const useAnimations = (translationY?: ScrollOffset) => {
  const hairlineStyle = useAnimatedStyle(() => {
    const offset = translationY?.get();
    if (offset === undefined || offset === null) return { opacity: 0 };
    return {
      opacity: interpolate(offset, HAIRLINE_INPUT, HAIRLINE_OUTPUT, Extrapolation.CLAMP),
    };
  }, [translationY]);

  const textOpacity = () => {
    'worklet';
    const offset = translationY?.get();
    if (offset === undefined || offset === null) return {};
    return {
      opacity: withTiming(offset > TEXTS_VISIBLE_ABOVE ? 1 : 0, { duration: TEXT_FADE_DURATION }),
    };
  };
  const titleStyle = useAnimatedStyle(textOpacity, [translationY]);
  const descriptionStyle = useAnimatedStyle(textOpacity, [translationY]);

  return { hairlineStyle, titleStyle, descriptionStyle };
};
