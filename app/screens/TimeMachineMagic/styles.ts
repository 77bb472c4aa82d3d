import { SCREEN_WIDTH } from '@kit';
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../theme';
import { SCAN_BAND_HEIGHT } from './animations';

export const FRAME_SIZE = SCREEN_WIDTH - 80;
export const ANGLES_SIZE = SCREEN_WIDTH - 120;
const FRAME_TOP_GAP = 80;
const FRAME_RADIUS = 32;
export const CAPTIONS_RISE = 20;

export const useStyles = makeStyles((_theme, { top }) => ({
  frame: {
    position: 'absolute',
    top: top + FRAME_TOP_GAP,
    left: (SCREEN_WIDTH - FRAME_SIZE) / 2,
    width: FRAME_SIZE,
    height: FRAME_SIZE,
    borderRadius: FRAME_RADIUS,
    borderCurve: 'continuous',
    overflow: 'hidden',
  },
  photo: StyleSheet.absoluteFill,
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: SCAN_BAND_HEIGHT,
  },
  bandFill: StyleSheet.absoluteFill,
  // Over the photo and the band: laid out absolutely, as they are, so it stays on top.
  angles: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
}));
