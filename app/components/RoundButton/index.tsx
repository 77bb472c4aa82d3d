import type { ComponentType } from 'react';
import { Text, type StyleProp, type ViewStyle } from 'react-native';

import { RoundPill } from './RoundPill';
import { useStyles } from './styles';

export type RoundButtonProps = {
  Icon: ComponentType<{ fill?: string }>;
  onPress?: () => void;
  iconColor?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  title?: string;
  disabled?: boolean;
};

// A pill-shaped icon button with an optional title; it dims while pressed or disabled.
export const RoundButton = ({
  Icon,
  onPress,
  iconColor,
  backgroundColor = 'transparent',
  style,
  title,
  disabled = false,
}: RoundButtonProps) => {
  const styles = useStyles();
  return (
    // The shrink feedback also runs while the button is disabled.
    <RoundPill
      onPress={onPress}
      disabled={disabled}
      style={style}
      pressAreaStyle={[styles.pressArea, { backgroundColor }]}
      contentStyle={styles.content}
      accessibilityLabel="RoundButton"
    >
      <Icon fill={iconColor} />
      {title ? <Text style={styles.title}>{title}</Text> : null}
    </RoundPill>
  );
};
