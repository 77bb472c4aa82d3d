import { AppThemeContext } from '@kit';
import { useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';

export const SLOT_RADIUS = 16;
const CROSS_OUTSET = 8;

export const useStyles = (size: number) => {
  const theme = useContext(AppThemeContext);
  return useMemo(
    () =>
      StyleSheet.create({
        slot: { width: size, height: size },
        square: {
          width: size,
          height: size,
          borderRadius: SLOT_RADIUS,
          backgroundColor: theme.C2,
          alignItems: 'center',
          justifyContent: 'center',
        },
        picture: { ...StyleSheet.absoluteFill, borderRadius: SLOT_RADIUS },
        cross: { position: 'absolute', top: -CROSS_OUTSET, end: -CROSS_OUTSET },
      }),
    [theme, size],
  );
};
