import { useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { AppThemeContext } from '../../theme';

export const ICON_BUTTON_SIZE = 24;

export const useStyles = () => {
  const theme = useContext(AppThemeContext);
  return useMemo(
    () => ({
      theme,
      styles: StyleSheet.create({
        button: {
          height: ICON_BUTTON_SIZE,
          aspectRatio: 1,
          alignItems: 'center',
          justifyContent: 'center',
        },
      }),
    }),
    [theme],
  );
};
