import { useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { AppThemeContext } from '../../theme';
import { KitTypography } from '../../theme/KitTypography';

export const useStyles = () => {
  const theme = useContext(AppThemeContext);
  return useMemo(
    () =>
      StyleSheet.create({
        title: {
          ...KitTypography.Headline17Medium,
          color: theme.C3,
        },
        content: {
          ...KitTypography.Subheadline15Regular,
          color: theme.C3,
          opacity: 0.8,
          marginTop: 8,
        },
      }),
    [theme],
  );
};
