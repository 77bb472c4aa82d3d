/*
 * Sizes the item from one 88-wide area, so the ring, disc and picture stay concentric circles when
 * that number changes. The ring reaches 2 beyond the area on each side, a circle of 92 with radius
 * 46; the disc fills the area with radius 44; the picture is 88 - 2 * 4 = 80 with radius 40.
 */
import Color from 'color';
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../../../theme';
import { Typography } from '../../../../theme/Typography';

const AREA_SIZE = 88;
const RING_WIDTH = 2;
const PICTURE_INSET = 4;
const TITLE_GAP = 20;
const DISC_ALPHA = 0.8;

export const useStyles = makeStyles((theme) => {
  // Spread after the typography in both titles, so only the font changes with the selection.
  const title = { color: theme.C3, textAlign: 'center', marginTop: TITLE_GAP } as const;
  return {
    item: { flex: 1, alignItems: 'center' },
    area: { width: AREA_SIZE, height: AREA_SIZE, alignItems: 'center', justifyContent: 'center' },
    ring: {
      position: 'absolute',
      top: -RING_WIDTH,
      left: -RING_WIDTH,
      right: -RING_WIDTH,
      bottom: -RING_WIDTH,
      borderRadius: (AREA_SIZE + 2 * RING_WIDTH) / 2,
      overflow: 'hidden',
    },
    ringFill: StyleSheet.absoluteFill,
    disc: {
      ...StyleSheet.absoluteFill,
      borderRadius: AREA_SIZE / 2,
      backgroundColor: Color(theme.C2).alpha(DISC_ALPHA).string(),
    },
    picture: {
      width: AREA_SIZE - 2 * PICTURE_INSET,
      height: AREA_SIZE - 2 * PICTURE_INSET,
      borderRadius: (AREA_SIZE - 2 * PICTURE_INSET) / 2,
    },
    title: { ...Typography.Footnote13Regular, ...title },
    selectedTitle: { ...Typography.Footnote13Semibold, ...title },
  };
});
