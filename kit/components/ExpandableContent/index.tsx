import { useState } from 'react';
import { Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useStyles } from './styles';

const ACTIVE_OPACITY = 0.9;
const HIT_SLOP = 20;

export type ExpandableContentProps = {
  title: string;
  content: string;
  style?: StyleProp<ViewStyle>;
};

/** A title that shows or hides its text on every press; it starts collapsed. */
export const ExpandableContent = ({ title, content, style }: ExpandableContentProps) => {
  const styles = useStyles();
  const [isExpanded, setIsExpanded] = useState(false);

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ expanded: isExpanded }}
      activeOpacity={ACTIVE_OPACITY}
      hitSlop={HIT_SLOP}
      onPress={() => setIsExpanded((expanded) => !expanded)}
      style={style}
    >
      <Text style={styles.title}>{title}</Text>
      {isExpanded && <Text style={styles.content}>{content}</Text>}
    </TouchableOpacity>
  );
};
