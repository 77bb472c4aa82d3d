import { AppThemeContext } from '@kit';
import { useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';

const HEIGHT = 38;
const MIN_WIDTH = 48;

export const useStyles = () => {
  const theme = useContext(AppThemeContext);
  return useMemo(
    () =>
      StyleSheet.create({
        pressArea: {
          height: HEIGHT,
          minWidth: MIN_WIDTH,
          borderRadius: 999,
          borderCurve: 'continuous',
          backgroundColor: theme.C2,
        },
        content: {
          flex: 1,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
        },
      }),
    [theme],
  );
};
