import { StyleSheet } from 'react-native';

import { makeStyles } from '../../theme';
import { SCAN_BAND_HEIGHT } from './animations';

// The frame is the window's width less 40 on each side, the corner marks less 60.
const FRAME_INSET = 80;
const ANGLES_INSET = 120;
const FRAME_TOP_GAP = 80;
const FRAME_RADIUS = 32;
export const CAPTIONS_RISE = 20;

export const frameSize = (windowWidth: number) => windowWidth - FRAME_INSET;
export const anglesSize = (windowWidth: number) => windowWidth - ANGLES_INSET;

/** The frame's square on a window of `windowWidth` tall enough for it, under the top inset. */
export const sceneBox = (windowWidth: number, topInset: number) => ({
  top: topInset + FRAME_TOP_GAP,
  size: frameSize(windowWidth),
});

export const useStyles = makeStyles(() => ({
  frame: {
    flex: 1,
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
