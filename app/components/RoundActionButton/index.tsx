import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useSharedValue } from 'react-native-reanimated';

import { useAnimations } from '../RoundButton/animations';
import { ScalablePress } from '../ScalablePress';
import { useStyles } from './styles';

const HIT_SLOP = 16;
const DEFAULT_LABEL = 'RoundButton';

export type RoundActionButtonProps = {
  onPress?: () => void;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  children?: ReactNode;
  // What assistive tech reads; give the shown text so the button is not read by its kind.
  accessibilityLabel?: string;
};

// The pill of `RoundButton` around any content: 38 high, at least 48 wide, filled by default.
export const RoundActionButton = ({
  onPress,
  backgroundColor,
  style,
  disabled = false,
  children,
  accessibilityLabel = DEFAULT_LABEL,
}: RoundActionButtonProps) => {
  const styles = useStyles();
  const isInPress = useSharedValue(false);
  const { contentStyle } = useAnimations(isInPress, disabled);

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
        style={[styles.pressArea, backgroundColor ? { backgroundColor } : null]}
      >
        <Animated.View style={[styles.content, contentStyle]}>{children}</Animated.View>
      </Pressable>
    </ScalablePress>
  );
};
