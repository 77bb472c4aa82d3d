import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useStyles } from './styles';

export type HorizontalSeparatorProps = {
  style?: StyleProp<ViewStyle>;
};

export const HorizontalSeparator = ({ style }: HorizontalSeparatorProps) => {
  const styles = useStyles();
  return <View style={[styles.line, style]} />;
};
