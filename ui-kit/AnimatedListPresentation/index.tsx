/*
 * Plays a preset animation on a list item when it mounts. Items below the index limit are wrapped
 * in a view whose style worklet reads a shared flag: it is true for the first render and turned
 * false by an effect, which makes the worklet run again and return the timed values.
 */
import { useEffect, type ReactNode } from 'react';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { PresentationAnimations, type PresentationAnimationName } from './animations';

export { PresentationAnimations };
export type { PresentationAnimation, PresentationAnimationName } from './animations';

/**
 * Indices 0 to 9 animate; 10 is the first drawn bare.
 */
const DEFAULT_DO_NOT_ANIMATE_FROM_INDEX = 10;

export type AnimatedListPresentationProps = {
  itemIndex: number;
  /** Items at this index and beyond are drawn bare. */
  doNotAnimateFromIndex?: number;
  animation?: PresentationAnimationName;
  children?: ReactNode;
};

const PresentedItem = ({
  itemIndex,
  animation,
  children,
}: Required<Pick<AnimatedListPresentationProps, 'itemIndex' | 'animation'>> & {
  children?: ReactNode;
}) => {
  const isFirstRender = useSharedValue(true);

  useEffect(() => {
    isFirstRender.set(false);
  }, [isFirstRender]);

  const presentation = PresentationAnimations[animation];
  const animatedStyle = useAnimatedStyle(() => presentation(isFirstRender, itemIndex));

  return <Animated.View style={animatedStyle}>{children}</Animated.View>;
};

/** Gives the first items of a list a presentation animation when they first appear. */
export const AnimatedListPresentation = ({
  itemIndex,
  doNotAnimateFromIndex = DEFAULT_DO_NOT_ANIMATE_FROM_INDEX,
  animation = 'fadeInSlide',
  children,
}: AnimatedListPresentationProps) => {
  // An item whose index crosses this limit changes its wrapper, so its children mount again and
  // lose their state.
  if (itemIndex >= doNotAnimateFromIndex) {
    return <>{children}</>;
  }
  return (
    <PresentedItem itemIndex={itemIndex} animation={animation}>
      {children}
    </PresentedItem>
  );
};
