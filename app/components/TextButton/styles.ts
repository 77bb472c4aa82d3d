import { AppThemeContext } from '@kit';
import { useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';

export const useStyles = () => {
  const theme = useContext(AppThemeContext);
  return useMemo(() => StyleSheet.create({ text: { color: theme.C6 } }), [theme]);
};
