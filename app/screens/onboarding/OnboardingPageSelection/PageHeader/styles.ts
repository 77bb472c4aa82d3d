/*
 * Lays out and colours the question's header, and picks the gap above it by window height.
 */
import { ScreenSize, ScreenSizeUtils } from '@kit';

import { makeStyles, Typography } from '../../../../theme';

// Tall windows (844 points and up) leave more room above the question.
const TALL_TOP_GAP = 76;
const SHORT_TOP_GAP = 48;
const LINE_GAP = 8;
const BOTTOM_GAP = 24;
const SECONDARY_OPACITY = 0.64;

/**
 * The test pins the boundary: 844 gives 76 and 843 gives 48.
 */
export const getHeaderTopGap = (): number =>
  ScreenSizeUtils.greaterThan(ScreenSize.iPhoneSe2ndGen) ? TALL_TOP_GAP : SHORT_TOP_GAP;

/**
 * The gap is added to the safe area, so with a top inset of 47 a tall window's header starts at
 * 123.
 */
export const useStyles = makeStyles((theme, { top }) => ({
  header: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    gap: LINE_GAP,
    marginTop: top + getHeaderTopGap(),
    marginBottom: BOTTOM_GAP,
  },
  secondary: {
    ...Typography.Callout16Regular,
    color: theme.C3,
    textAlign: 'center',
    opacity: SECONDARY_OPACITY,
  },
  title: { ...Typography.Title24Medium, color: theme.C3, textAlign: 'center' },
  green: { color: theme.C4 },
}));
