import type { ComponentType } from 'react';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useSharedValue } from 'react-native-reanimated';

import { ScalablePress } from '../ScalablePress';
import { useAnimations } from './animations';
import { useStyles } from './styles';

const HIT_SLOP = 16;

export type RoundButtonProps = {
  Icon: ComponentType<{ fill?: string }>;
  onPress?: () => void;
  iconColor?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  title?: string;
  disabled?: boolean;
};

// A pill-shaped icon button with an optional title; it dims while pressed or disabled.
export const RoundButton = ({
  Icon,
  onPress,
  iconColor,
  backgroundColor = 'transparent',
  style,
  title,
  disabled = false,
}: RoundButtonProps) => {
  const styles = useStyles();
  const isInPress = useSharedValue(false);
  const { contentStyle } = useAnimations(isInPress, disabled);

  return (
    // The shrink feedback also runs while the button is disabled.
    <ScalablePress style={style}>
      <Pressable
        accessibilityLabel="RoundButton"
        hitSlop={HIT_SLOP}
        disabled={disabled}
        onPress={onPress}
        onPressIn={() => {
          isInPress.set(true);
        }}
        onPressOut={() => {
          isInPress.set(false);
        }}
        style={[styles.pressArea, { backgroundColor }]}
      >
        <Animated.View style={[styles.content, contentStyle]}>
          <Icon fill={iconColor} />
          {title ? <Text style={styles.title}>{title}</Text> : null}
        </Animated.View>
      </Pressable>
    </ScalablePress>
  );
};
