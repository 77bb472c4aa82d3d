import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStyles } from './styles';

export type RowButtonsGroupProps = {
  // Shown above the panel in capitals; none (or empty) leaves the title line out.
  title?: string;
  // Laid over the panel's own style.
  style?: StyleProp<ViewStyle>;
  // The rows, one after another with no separator.
  children?: ReactNode;
};

// A rounded panel of rows under an optional caption.
export const RowButtonsGroup = ({ title, style, children }: RowButtonsGroupProps) => {
  const styles = useStyles();
  const hasTitle = !!title;

  return (
    <>
      {hasTitle && (
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      )}
      <View
        style={[styles.body, hasTitle && styles.bodyBelowTitle, style]}
        testID="RowButtonsGroup.body"
      >
        {children}
      </View>
    </>
  );
};
