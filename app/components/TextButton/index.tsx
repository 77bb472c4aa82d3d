/*
 * Draws a single text as a pressable link. The button takes its look from `useStyles` and the
 * caller's `fontStyle`, laid over it in that order.
 */
import {
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Typography } from '../../theme/Typography';
import { useStyles } from './styles';

const TOUCHED_OPACITY = 0.8;
/**
 * Widens the touch area by 16 on each side without changing the layout, as one line of text is a
 * small target.
 */
const HIT_SLOP = 16;

export type TextButtonProps = {
  title: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  fontStyle?: StyleProp<TextStyle>;
};

// A one-text link; a colour inside `fontStyle` wins over the accent colour.
export const TextButton = ({
  title,
  onPress,
  style,
  fontStyle = Typography.Subheadline15Regular,
}: TextButtonProps) => {
  const styles = useStyles();
  return (
    <TouchableOpacity
      accessibilityLabel="TextButton"
      accessibilityRole="button"
      activeOpacity={TOUCHED_OPACITY}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={style}
    >
      <Text style={[styles.text, fontStyle]}>{title}</Text>
    </TouchableOpacity>
  );
};
