/*
 * Draws one choice of the gender row: a pressable with a picture on a disc, a gradient rim behind
 * them and a title below. It holds no selection of its own; the parent passes the chosen index,
 * and the item compares it with its own to set the accessibility state, the title's weight and the
 * input of the animation hook. A press hands the item's index back through onSelect, and the new
 * choice returns as selectedIndex.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  Image,
  Pressable,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { useAnimations } from './animations';
import { useStyles } from './styles';

// Left edge to right edge, at 90 degrees.
const RING_COLORS = ['rgba(97, 197, 227, 1)', 'rgba(67, 88, 210, 1)'] as const;
const RING_START = { x: 0, y: 0.5 };
const RING_END = { x: 1, y: 0.5 };

export type BabyGenderPickerItemProps = {
  title: string;
  image: ImageSourcePropType;
  index: number;
  selectedIndex: number;
  onSelect: (index: number) => void;
  style?: StyleProp<ViewStyle>;
};

// One gender of the picker: a round picture with a gradient rim while selected, and its title.
export const BabyGenderPickerItem = ({
  title,
  image,
  index,
  selectedIndex,
  onSelect,
  style,
}: BabyGenderPickerItemProps) => {
  const styles = useStyles();
  const isSelected = index === selectedIndex;
  const { ringStyle, titleStyle } = useAnimations(isSelected);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      accessibilityLabel={title}
      onPress={() => {
        // A press on the item already chosen calls nothing, so onSelect runs only for a change.
        if (!isSelected) onSelect(index);
      }}
      style={[styles.item, style]}
    >
      <View style={styles.area}>
        <Animated.View style={[styles.ring, ringStyle]} testID={`gender-ring-${index}`}>
          <LinearGradient
            colors={RING_COLORS}
            start={RING_START}
            end={RING_END}
            style={styles.ringFill}
          />
        </Animated.View>
        <View style={styles.disc} />
        <Image source={image} style={styles.picture} />
      </View>
      <Animated.Text style={[isSelected ? styles.selectedTitle : styles.title, titleStyle]}>
        {title}
      </Animated.Text>
    </Pressable>
  );
};
