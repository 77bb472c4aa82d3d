import { AppThemeContext, KitTypography } from '@kit';
import { useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';

export const ROW_MIN_HEIGHT = 56;

export const useStyles = () => {
  const theme = useContext(AppThemeContext);
  return useMemo(
    () =>
      StyleSheet.create({
        pressArea: {
          alignSelf: 'stretch',
        },
        content: {
          minHeight: ROW_MIN_HEIGHT,
          justifyContent: 'center',
        },
        title: {
          ...KitTypography.Headline17Medium,
          color: theme.C3,
        },
      }),
    [theme],
  );
};
