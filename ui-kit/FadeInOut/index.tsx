import { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut, LayoutAnimationConfig } from 'react-native-reanimated';

export type FadeInOutProps = {
  isVisible: boolean;
  children?: ReactNode;
  /** Style of the fading view, which exists only while `isVisible` is true. */
  style?: StyleProp<ViewStyle>;
};

/**
 * Fades its children in and out as `isVisible` changes. What is visible when the wrapper first
 * shows stands at once: the scope skips the entering animation of its initial children.
 */
export const FadeInOut = ({ isVisible, children, style }: FadeInOutProps) => (
  <LayoutAnimationConfig skipEntering>
    {isVisible && (
      <Animated.View entering={FadeIn} exiting={FadeOut} style={style}>
        {children}
      </Animated.View>
    )}
  </LayoutAnimationConfig>
);
