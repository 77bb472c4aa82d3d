import { AppThemeContext } from '@kit';
import { useContext, type ComponentType, type ReactNode } from 'react';
import {
  ActivityIndicator,
  I18nManager,
  Pressable,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useSharedValue } from 'react-native-reanimated';

import { ScalablePress } from '../../../components/ScalablePress';
import { Icons } from '../../../theme/Icons';
import { useAnimations } from './animations';
import { useStyles } from './styles';

// The touch target reaches past the row's sides.
const HIT_SLOP = { left: 16, right: 16 };

export type CustomRowButtonProps = {
  title: string;
  // Shown before the chevron when no trailing content is given.
  detail?: string;
  onPress?: () => void;
  // On the shrinking wrapper.
  style?: StyleProp<ViewStyle>;
  // Trailing content in place of the detail and the chevron (an empty view hides both).
  children?: ReactNode;
  // A spinner in place of the trailing content; the row takes no presses.
  isLoading?: boolean;
  // The row takes no presses, with no look of its own.
  disabled?: boolean;
  Icon?: ComponentType<{ fill?: string }>;
  accentColor?: string;
};

// One row of the settings sheet: a leading icon, the title and what ends the row.
export const CustomRowButton = ({
  title,
  detail,
  onPress,
  style,
  children,
  isLoading = false,
  disabled = false,
  Icon,
  accentColor,
}: CustomRowButtonProps) => {
  const theme = useContext(AppThemeContext);
  const styles = useStyles(I18nManager.isRTL);
  const isInPress = useSharedValue(false);
  const { contentStyle } = useAnimations(isInPress);
  const hasChildren = children !== undefined && children !== null && children !== false;

  const trailing = isLoading ? (
    <ActivityIndicator color={theme.C3} />
  ) : hasChildren ? (
    children
  ) : (
    <>
      {!!detail && <Text style={styles.detail}>{detail}</Text>}
      <View style={styles.chevron} testID="CustomRowButton.chevron">
        <Icons.px24.ChevronRight fill={theme.C19} />
      </View>
    </>
  );

  return (
    <ScalablePress style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: isLoading || disabled, busy: isLoading }}
        hitSlop={HIT_SLOP}
        disabled={isLoading || disabled}
        onPress={onPress}
        onPressIn={() => {
          isInPress.set(true);
        }}
        onPressOut={() => {
          isInPress.set(false);
        }}
      >
        <Animated.View style={[styles.content, contentStyle]}>
          {Icon && (
            <View style={styles.icon}>
              <Icon fill={accentColor ?? theme.C20} />
            </View>
          )}
          <Text style={styles.title}>{title}</Text>
          {trailing}
        </Animated.View>
      </Pressable>
    </ScalablePress>
  );
};
