import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useSharedValue } from 'react-native-reanimated';

import { ScalablePress } from '../ScalablePress';
import { useAnimations } from './animations';

const HIT_SLOP = 16;

export type RoundPillProps = {
  onPress?: () => void;
  disabled: boolean;
  // On the shrinking wrapper, which never takes the disabled flag.
  style?: StyleProp<ViewStyle>;
  pressAreaStyle: StyleProp<ViewStyle>;
  contentStyle: StyleProp<ViewStyle>;
  accessibilityLabel: string;
  children?: ReactNode;
};

// The press behaviour that `RoundButton` and `RoundActionButton` share: it shrinks while
// touched, and its content dims while pressed or disabled.
export const RoundPill = ({
  onPress,
  disabled,
  style,
  pressAreaStyle,
  contentStyle,
  accessibilityLabel,
  children,
}: RoundPillProps) => {
  const isInPress = useSharedValue(false);
  const { contentStyle: dimStyle } = useAnimations(isInPress, disabled);

  return (
    <ScalablePress style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled }}
        hitSlop={HIT_SLOP}
        disabled={disabled}
        onPress={onPress}
        onPressIn={() => {
          isInPress.set(true);
        }}
        onPressOut={() => {
          isInPress.set(false);
        }}
        style={pressAreaStyle}
      >
        <Animated.View style={[contentStyle, dimStyle]}>{children}</Animated.View>
      </Pressable>
    </ScalablePress>
  );
};
