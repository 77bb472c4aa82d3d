import { useContext } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { AppThemeContext } from '../../theme';
import { useAnimations } from './animations';
import { TRACK_INSET, useStyles } from './styles';

const FULLY_ROUNDED = 999;

export type SegmentedControlColors = {
  container?: string;
  selection?: string;
  selectedText?: string;
  text?: string;
};

export type SegmentedControlBorderRadius = {
  container?: number;
  selection?: number;
};

export type SegmentedControlProps = {
  /** Segment texts; they must differ, since each segment is keyed by its text. */
  items: readonly string[];
  selectedIndex?: number;
  onSelectionChange: (index: number) => void;
  borderRadius?: SegmentedControlBorderRadius;
  colors?: SegmentedControlColors;
  style?: StyleProp<ViewStyle>;
};

export const SegmentedControl = ({
  items,
  selectedIndex = 0,
  onSelectionChange,
  borderRadius,
  colors,
  style,
}: SegmentedControlProps) => {
  const theme = useContext(AppThemeContext);
  const styles = useStyles();
  const { pillStyle, onPillLayerLayout } = useAnimations(selectedIndex, items.length, TRACK_INSET);

  const trackColor = colors?.container ?? theme.C2;
  const pillColor = colors?.selection ?? theme.C6;
  const selectedTextColor = colors?.selectedText ?? theme.C12;
  const textColor = colors?.text ?? theme.C3;

  return (
    <View
      style={[
        styles.track,
        {
          backgroundColor: trackColor,
          borderRadius: borderRadius?.container ?? FULLY_ROUNDED,
        },
        style,
      ]}
    >
      <View
        testID="segmented-pill-layer"
        pointerEvents="none"
        style={styles.pillLayer}
        onLayout={onPillLayerLayout}
      >
        <Animated.View
          testID="segmented-selection"
          style={[
            pillStyle,
            {
              width: `${100 / Math.max(items.length, 1)}%`,
              backgroundColor: pillColor,
              borderRadius: borderRadius?.selection ?? FULLY_ROUNDED,
            },
          ]}
        />
      </View>
      {items.map((item, index) => (
        <Pressable
          key={`segmented-item-${item}`}
          accessibilityRole="button"
          accessibilityState={{ selected: index === selectedIndex }}
          onPress={() => onSelectionChange(index)}
          style={styles.segment}
        >
          <Text
            numberOfLines={1}
            style={[
              styles.text,
              { color: index === selectedIndex ? selectedTextColor : textColor },
            ]}
          >
            {item}
          </Text>
        </Pressable>
      ))}
    </View>
  );
};
