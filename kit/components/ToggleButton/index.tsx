import { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { SelectionItemProps } from '../SelectionGroup/selection';
import { useAnimations } from './animations';
import { useStyles } from './styles';

export type ToggleButtonData = {
  title: string;
  leftItem?: ReactNode;
};

export type ToggleButtonProps<Item> = SelectionItemProps<Item, ToggleButtonData>;

const HIT_SLOP = 4;

/** A pill-shaped chip for a selection container; its colours blend with the selection. */
export const ToggleButton = <Item,>({
  data,
  item,
  onPress,
  selected,
  disabled,
}: ToggleButtonProps<Item>) => {
  const styles = useStyles();
  const { pillStyle, titleStyle } = useAnimations(selected);

  return (
    <Pressable
      accessibilityLabel="ToggleButton"
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: !!disabled }}
      hitSlop={HIT_SLOP}
      disabled={disabled}
      onPress={() => onPress(item)}
      style={styles.pressArea}
    >
      <Animated.View style={[styles.pill, pillStyle]}>
        {data.leftItem != null && <View style={styles.leftItem}>{data.leftItem}</View>}
        <Animated.Text numberOfLines={1} style={[styles.title, titleStyle]}>
          {data.title}
        </Animated.Text>
      </Animated.View>
    </Pressable>
  );
};
