import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { useAnimations } from './animations';
import { useStyles } from './styles';

const ACTIVE_OPACITY = 0.9;
const HIT_SLOP = 8;

export type SmallActionButtonProps = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** "dark" fills the button with the accent; any other mode inverts it. */
  mode?: string;
};

export const SmallActionButton = ({
  title,
  onPress,
  disabled = false,
  style,
  mode = 'dark',
}: SmallActionButtonProps) => {
  const styles = useStyles(mode === 'dark');
  const { titleStyle } = useAnimations(disabled);

  return (
    <TouchableOpacity
      accessibilityLabel="SmallActionButton"
      accessibilityRole="button"
      activeOpacity={ACTIVE_OPACITY}
      hitSlop={HIT_SLOP}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Animated.Text numberOfLines={1} style={[styles.title, titleStyle]}>
        {title}
      </Animated.Text>
    </TouchableOpacity>
  );
};
