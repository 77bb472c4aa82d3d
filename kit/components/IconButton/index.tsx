import { useContext, type ComponentType } from 'react';
import { TouchableOpacity, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { AppThemeContext } from '../../theme';
import { useStyles } from './styles';

const TOUCHED_OPACITY = 0.8;
const DEFAULT_HIT_SLOP: Insets = { top: 16, left: 16, right: 16, bottom: 16 };

export type IconButtonProps = {
  Icon: ComponentType<{ fill?: string }>;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets;
  fillColor?: string;
  // What the button does, for assistive tech: the icon alone says nothing.
  accessibilityLabel?: string;
};

// A bare icon in a 24-point square that dims while touched.
export const IconButton = ({
  Icon,
  onPress,
  style,
  hitSlop = DEFAULT_HIT_SLOP,
  fillColor,
  accessibilityLabel,
}: IconButtonProps) => {
  const theme = useContext(AppThemeContext);
  const styles = useStyles();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={TOUCHED_OPACITY}
      hitSlop={hitSlop}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Icon fill={fillColor || theme.C3} />
    </TouchableOpacity>
  );
};
