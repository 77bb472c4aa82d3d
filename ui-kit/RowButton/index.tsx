import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useSharedValue } from 'react-native-reanimated';

import { useAnimations } from './animations';
import { useStyles } from './styles';

// The touch target reaches past the row's sides, into the group's inset.
const HIT_SLOP = { left: 16, right: 16 };

export type RowButtonProps = {
  title: string;
  onPress: () => void;
  // Laid over the row's own style.
  style?: StyleProp<ViewStyle>;
};

// One row of a `RowButtonsGroup`: a title that wraps when long, at least 56 high.
export const RowButton = ({ title, onPress, style }: RowButtonProps) => {
  const styles = useStyles();
  const isInPress = useSharedValue(false);
  const { contentStyle } = useAnimations(isInPress);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="RowButton"
      hitSlop={HIT_SLOP}
      onPress={onPress}
      onPressIn={() => {
        isInPress.set(true);
      }}
      onPressOut={() => {
        isInPress.set(false);
      }}
      style={styles.pressArea}
    >
      <Animated.View style={[styles.content, style, contentStyle]}>
        <Text style={styles.title}>{title}</Text>
      </Animated.View>
    </Pressable>
  );
};
