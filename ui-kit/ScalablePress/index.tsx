import { useEffect, useMemo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useSharedValue } from 'react-native-reanimated';

import { useAnimations } from './animations';

export const PRESSED_SCALE = 0.95;
const REST_SCALE = 1;

export type ScalablePressProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  disabled?: boolean;
};

// Shrinks its content while a finger rests on it. The gesture only observes the touches, so
// the content's own touchables still receive and report their presses.
export const ScalablePress = ({ style, children, disabled = false }: ScalablePressProps) => {
  const scale = useSharedValue(REST_SCALE);
  const { scaleStyle } = useAnimations(scale);

  useEffect(() => {
    if (disabled) scale.set(REST_SCALE);
  }, [disabled, scale]);

  const gesture = useMemo(
    () =>
      Gesture.Manual()
        .enabled(!disabled)
        .shouldCancelWhenOutside(true)
        .onTouchesDown(() => {
          scale.set(PRESSED_SCALE);
        })
        .onTouchesUp(() => {
          scale.set(REST_SCALE);
        })
        .onTouchesCancelled(() => {
          scale.set(REST_SCALE);
        })
        // Leaving the bounds ends the gesture without a touch-up: grow back then too.
        .onFinalize(() => {
          scale.set(REST_SCALE);
        }),
    [disabled, scale],
  );

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={[style, scaleStyle]}>{children}</Animated.View>
    </GestureDetector>
  );
};
