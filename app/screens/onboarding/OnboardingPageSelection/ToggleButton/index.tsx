/*
 * Draws one option as a pressable box. It keeps no selection of its own: a press hands the item to
 * the caller, and the new selected value that comes back starts the colour change.
 */
import type { SelectionItemProps } from '@ui-kit';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import type { OnboardingSelectionItem } from '../../types';
import { useAnimations } from './animations';
import { HIT_SLOP, useStyles } from './styles';

/**
 * The text to draw comes apart from the item, so a title can lose its full stops while the press
 * still reports the untouched item.
 */
export type ToggleButtonData = { title: string };

export type ToggleButtonProps = SelectionItemProps<OnboardingSelectionItem, ToggleButtonData> & {
  style?: StyleProp<ViewStyle>;
};

// One option of a question page: a rounded box that turns from grey to blue when selected.
export const ToggleButton = ({
  data,
  item,
  onPress,
  selected = false,
  disabled = false,
  style,
}: ToggleButtonProps) => {
  const styles = useStyles();
  const { background } = useAnimations(selected);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="ToggleButton"
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      onPress={() => onPress(item)}
      style={[styles.pressArea, style]}
    >
      <Animated.View style={[styles.box, background]}>
        <Text style={styles.title}>{data.title}</Text>
      </Animated.View>
    </Pressable>
  );
};
