import { AppThemeContext } from '@kit';
import { useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Typography } from '../../theme/Typography';

export const useStyles = () => {
  const theme = useContext(AppThemeContext);
  return useMemo(
    () =>
      StyleSheet.create({
        pressArea: {
          borderRadius: 999,
          borderCurve: 'continuous',
        },
        content: {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          padding: 6,
        },
        title: {
          ...Typography.Body17Medium,
          color: theme.C3,
          marginStart: 12,
        },
      }),
    [theme],
  );
};
