/*
 * Sizes a square slot from the side it is given, lays the picture over the whole square with the
 * same rounding, and hangs the cross past its top end corner.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../../theme';

export const SLOT_RADIUS = 16;
const CROSS_OUTSET = 8;

export const useStyles = makeStyles((theme, _insets, size: number) => ({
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
}));
