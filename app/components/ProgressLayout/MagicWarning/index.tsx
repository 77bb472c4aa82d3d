import { AppThemeContext } from '@kit';
import { useContext } from 'react';
import { Text, View } from 'react-native';

import { Icons } from '../../../theme/Icons';
import { useStyles } from './styles';

type MagicWarningProps = { text: string };

// The box at the foot of both progress screens that asks the user to stay in the app.
export const MagicWarning = ({ text }: MagicWarningProps) => {
  const theme = useContext(AppThemeContext);
  const styles = useStyles();
  return (
    <View style={styles.box} testID="progress-warning">
      <Icons.px24.Info fill={theme.C3} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
};
