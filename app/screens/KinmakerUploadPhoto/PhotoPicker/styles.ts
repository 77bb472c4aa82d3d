import { AppThemeContext } from '@kit';
import { useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';

export const SLOT_RADIUS = 16;
const BAD_BORDER_WIDTH = 2;
const BAD_BORDER_OUTSET = 1;
// The warning icon sits on the border's bottom edge and reaches 12 below it.
const WARNING_DROP = 12;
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
        badBorder: {
          position: 'absolute',
          top: -BAD_BORDER_OUTSET,
          left: -BAD_BORDER_OUTSET,
          right: -BAD_BORDER_OUTSET,
          bottom: -BAD_BORDER_OUTSET,
          borderWidth: BAD_BORDER_WIDTH,
          borderColor: theme.C24,
          borderRadius: SLOT_RADIUS,
          alignItems: 'center',
          // The mark lets touches through to the slot beneath.
          pointerEvents: 'none',
        },
        warning: { position: 'absolute', bottom: -WARNING_DROP },
        cross: { position: 'absolute', top: -CROSS_OUTSET, end: -CROSS_OUTSET },
      }),
    [theme, size],
  );
};
