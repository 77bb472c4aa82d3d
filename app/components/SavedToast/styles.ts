/*
 * Places the toast just under the top inset, in a full-width frame that centres a pill as wide as
 * its icon and text.
 */
import { makeStyles } from '../../theme';
import { Typography } from '../../theme/Typography';

const TOP_GAP = 12;
const ICON_TEXT_GAP = 4;
const PADDING_VERTICAL = 10;
/**
 * Start and end swap in right-to-left layouts, so the icon's side keeps 14 and the text's side 18.
 */
const PADDING_START = 14;
const PADDING_END = 18;
/**
 * The opacity, offset and radius shape the iOS shadow; Android takes its shadow from the pill's
 * `elevation`.
 */
const SHADOW_OPACITY = 0.3;
const SHADOW_OFFSET_Y = 20;
const SHADOW_RADIUS = 50;

export const useStyles = makeStyles((theme, { top }) => ({
  // Spans the width so the pill can centre itself; touches pass through to the screen.
  frame: {
    position: 'absolute',
    top: top + TOP_GAP,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ICON_TEXT_GAP,
    paddingVertical: PADDING_VERTICAL,
    paddingStart: PADDING_START,
    paddingEnd: PADDING_END,
    borderRadius: 999,
    backgroundColor: theme.C25,
    shadowColor: '#000000',
    shadowOpacity: SHADOW_OPACITY,
    shadowOffset: { width: 0, height: SHADOW_OFFSET_Y },
    shadowRadius: SHADOW_RADIUS,
    elevation: 8,
  },
  text: {
    ...Typography.Subheadline15Medium,
    color: theme.C9,
  },
}));
