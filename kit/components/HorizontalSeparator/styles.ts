import { useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { AppThemeContext } from '../../theme';

export const useStyles = () => {
  const theme = useContext(AppThemeContext);
  return useMemo(
    () =>
      StyleSheet.create({
        line: {
          alignSelf: 'stretch',
          height: 2,
          marginVertical: 24,
          backgroundColor: theme.C2,
        },
      }),
    [theme],
  );
};
