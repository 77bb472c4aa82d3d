/*
 * Styles the warning box, pinned above the bottom inset. `warningHeight` and `progressGeometry`
 * reuse the exported sizes, so the box must keep drawing with them or the captions are cleared
 * against the wrong height.
 */
import { makeStyles } from '../../../theme';
import { Typography } from '../../../theme/Typography';

export const WARNING_EDGE_GAP = 16;
export const WARNING_PADDING = 16;
export const WARNING_ICON_SIZE = 24;
export const WARNING_ICON_GAP = 12;
/**
 * On a 320-wide window its lines wrap at 320 - 32 - 32 - 24 - 12 = 220.
 */
export const WARNING_TEXT_STYLE = Typography.Caption12Medium;
const BOX_RADIUS = 16;
const TEXT_OPACITY = 0.64;

export const useStyles = makeStyles((theme, { bottom }) => ({
  box: {
    position: 'absolute',
    left: WARNING_EDGE_GAP,
    right: WARNING_EDGE_GAP,
    bottom: bottom + WARNING_EDGE_GAP,
    flexDirection: 'row',
    alignItems: 'center',
    gap: WARNING_ICON_GAP,
    padding: WARNING_PADDING,
    borderRadius: BOX_RADIUS,
    borderCurve: 'continuous',
    backgroundColor: theme.C15,
  },
  text: {
    ...WARNING_TEXT_STYLE,
    flex: 1,
    color: theme.C3,
    opacity: TEXT_OPACITY,
  },
}));
