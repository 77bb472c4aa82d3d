/*
 * Lays out the full-screen page and the controls that float over it, placing the upper ones
 * relative to the top value that makeStyles hands in.
 */
import { StyleSheet } from 'react-native';

import { makeStyles, Typography } from '../../../theme';

export const CONTROL_HIT_SLOP = 16;
const EDGE_GAP = 16;
const BACK_ARROW_TOP = 10;
const SKIP_TOP = 12;
/**
 * Equal gaps keep the title centred and clear of the controls on both sides: a window 375 wide
 * leaves it 235.
 */
const TITLE_SIDE_GAP = 70;
const TITLE_LINE_HEIGHT = 44;
const PRESSED_OPACITY = 0.64;

/**
 * With a top of 40 the arrow starts at 50, skip at 52, and the title line runs from 40 to 84.
 */
export const useStyles = makeStyles((theme, { top }) => ({
  container: { flex: 1, backgroundColor: theme.C1 },
  page: StyleSheet.absoluteFill,
  backArrow: { position: 'absolute', left: EDGE_GAP, top: top + BACK_ARROW_TOP },
  backIcon: { color: theme.C3 },
  mirrored: { transform: [{ scaleX: -1 }] },
  pressed: { opacity: PRESSED_OPACITY },
  titleLine: {
    position: 'absolute',
    left: TITLE_SIDE_GAP,
    right: TITLE_SIDE_GAP,
    top,
    height: TITLE_LINE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...Typography.Footnote13CapsSemibold, color: theme.C4, textAlign: 'center' },
  skip: { position: 'absolute', right: EDGE_GAP, top: top + SKIP_TOP },
  skipText: { ...Typography.Footnote13CapsRegular, color: theme.C4 },
  // The button places itself at the bottom; the wrapper only fades it and lets the
  // touches around the button through to the page.
  bottomButtonArea: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
}));
