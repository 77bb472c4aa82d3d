/*
 * Draws a pressable pill in layers: a scaling wrapper outside, the press area within it, then a
 * fading background under the icon and title or the spinner. The variant picks one set of colours,
 * which feeds both the fixed styles and the animated ones. Press handlers write a shared value
 * that the animated styles read, and the measured width decides the title's size.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType } from 'react';
import {
  ActivityIndicator,
  Pressable,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useSharedValue } from 'react-native-reanimated';

import { useBoxWidth, useOneLineLabelSize } from '../oneLineLabel';
import { ScalablePress } from '../ScalablePress';
import { useAnimations } from './animations';
import {
  ActionButtonVariant,
  estimatedPillWidth,
  TITLE_STYLE,
  titleRoom,
  useActionButtonColors,
  useStyles,
} from './styles';

export { ActionButtonVariant } from './styles';

/**
 * Equal y values keep the gradient horizontal, running from the left edge to the right.
 */
const GRADIENT_START = { x: 0, y: 0.5 };
const GRADIENT_END = { x: 1, y: 0.5 };

export type ActionButtonProps = {
  title?: string;
  onPress?: () => void;
  /**
   * Receives only `fill`, so the component must bring its own size.
   */
  Icon?: ComponentType<{ fill?: string }>;
  fixedToBottom?: boolean;
  disabled?: boolean;
  /**
   * Goes last on the outer wrapper, so it overrides the pill and pinned styles there.
   */
  style?: StyleProp<ViewStyle>;
  isLoading?: boolean;
  variant?: ActionButtonVariant;
};

// The app's main call-to-action: a full-width pill that shrinks and dims while pressed, fades
// to a plain look when disabled and shows a small spinner while loading. Its one-line title
// draws smaller where it would not fit the pill.
export const ActionButton = ({
  title,
  onPress,
  Icon,
  fixedToBottom = false,
  disabled = false,
  style,
  isLoading = false,
  variant = ActionButtonVariant.default,
}: ActionButtonProps) => {
  const colors = useActionButtonColors(variant);
  const styles = useStyles(colors);
  const isInPress = useSharedValue(false);
  const { backgroundStyle, titleStyle, iconStyle } = useAnimations(disabled, isInPress, colors);
  // Loading blocks presses too, but the animations get `disabled` alone, so a loading pill keeps
  // its enabled colours.
  const blocked = disabled || isLoading;
  // No layout event has come by the first render, so an estimate from the window width serves
  // until then.
  const [pillWidth, onLayout] = useBoxWidth(estimatedPillWidth(useWindowDimensions().width));
  // Hooks must run on every render, so a missing title is passed as an empty string rather than
  // skipped.
  const titleSize = useOneLineLabelSize(title ?? '', TITLE_STYLE, titleRoom(pillWidth, !!Icon));

  return (
    <ScalablePress disabled={blocked} style={[styles.pill, fixedToBottom && styles.pinned, style]}>
      <Pressable
        accessibilityLabel="ActionButton"
        accessibilityRole="button"
        accessibilityState={{ disabled: blocked, busy: isLoading }}
        disabled={blocked}
        onPress={onPress}
        onPressIn={() => {
          isInPress.set(true);
        }}
        onPressOut={() => {
          isInPress.set(false);
        }}
        onLayout={onLayout}
        style={styles.pressArea}
      >
        <Animated.View style={[styles.background, backgroundStyle]}>
          {typeof colors.background === 'string' ? null : (
            <LinearGradient
              colors={colors.background}
              start={GRADIENT_START}
              end={GRADIENT_END}
              style={styles.gradient}
            />
          )}
        </Animated.View>
        {isLoading ? (
          <ActivityIndicator size="small" />
        ) : (
          <>
            {Icon ? (
              <Animated.View style={iconStyle}>
                <Icon fill={disabled ? colors.disabledText : colors.text} />
              </Animated.View>
            ) : null}
            {title ? (
              <Animated.Text numberOfLines={1} style={[styles.title, titleSize, titleStyle]}>
                {title}
              </Animated.Text>
            ) : null}
          </>
        )}
      </Pressable>
    </ScalablePress>
  );
};
