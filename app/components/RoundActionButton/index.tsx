import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { RoundPill } from '../RoundButton/RoundPill';
import { useStyles } from './styles';

const DEFAULT_LABEL = 'RoundButton';

export type RoundActionButtonProps = {
  onPress?: () => void;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  children?: ReactNode;
  // What assistive tech reads; give the shown text so the button is not read by its kind.
  accessibilityLabel?: string;
};

// The pill of `RoundButton` around any content: 38 high, at least 48 wide, filled by default.
export const RoundActionButton = ({
  onPress,
  backgroundColor,
  style,
  disabled = false,
  children,
  accessibilityLabel = DEFAULT_LABEL,
}: RoundActionButtonProps) => {
  const styles = useStyles();
  return (
    <RoundPill
      onPress={onPress}
      disabled={disabled}
      style={style}
      pressAreaStyle={[styles.pressArea, backgroundColor ? { backgroundColor } : null]}
      contentStyle={styles.content}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </RoundPill>
  );
};
