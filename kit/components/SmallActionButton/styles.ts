import { useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { AppThemeContext } from '../../theme';
import { KitTypography } from '../../theme/KitTypography';

export const useStyles = (isDarkMode: boolean) => {
  const theme = useContext(AppThemeContext);
  return useMemo(
    () =>
      StyleSheet.create({
        button: {
          height: 40,
          minWidth: 72,
          borderRadius: 10,
          paddingVertical: 8,
          paddingHorizontal: 9,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: isDarkMode ? theme.C6 : theme.C14,
        },
        title: {
          ...KitTypography.Headline17Medium,
          color: isDarkMode ? theme.C12 : theme.C6,
        },
      }),
    [theme, isDarkMode],
  );
};
