import { StyleSheet } from 'react-native';

import { makeStyles, Typography } from '../../../theme';
import { PAGE_SIDE_INSET, PICTURE_BOX_WIDTH } from '../constants';
import { SCAN_BAND_HEIGHT } from './animations';

// Room for the pager's Continue button under the last line.
const BOTTOM_BUTTON_SPACE = 88;
const TITLE_GAP = 8;
const DESCRIPTION_OPACITY = 0.64;

export const useStyles = makeStyles((theme, { bottom }) => ({
  container: { flex: 1, backgroundColor: theme.C1 },
  content: {
    flexGrow: 1,
    paddingHorizontal: PAGE_SIDE_INSET,
    paddingBottom: BOTTOM_BUTTON_SPACE + bottom,
  },
  scanBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: PICTURE_BOX_WIDTH,
    height: SCAN_BAND_HEIGHT,
  },
  fill: StyleSheet.absoluteFill,
  title: {
    ...Typography.Title28Semibold,
    color: theme.C3,
    textAlign: 'center',
    marginBottom: TITLE_GAP,
  },
  description: {
    ...Typography.Callout16Regular,
    color: theme.C3,
    opacity: DESCRIPTION_OPACITY,
    textAlign: 'center',
  },
}));
