import { AppThemeContext } from '@kit';
import Color from 'color';
import { useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { makeStyles, Typography } from '../../../theme';
import { PAGE_SIDE_INSET, PICTURE_BOX_HEIGHT, PICTURE_BOX_WIDTH } from '../constants';
import { DIVIDER_WIDTH } from './animations';

const BADGE_WIDTH = 79;
const BADGE_HEIGHT = 38;
const BADGE_GAP = 12;
const BADGE_TOP = 0.64 * PICTURE_BOX_HEIGHT;
// expo-blur takes a strength, not a radius; this one blurs about as much as a radius of 7.
export const BADGE_BLUR_INTENSITY = 20;
const BEFORE_TINT = 'rgba(0, 0, 0, 0.48)';
const AFTER_TINT = 'rgba(255, 255, 255, 0.24)';
export const TITLE_GAP = 8;
export const FOOT_HEIGHT = 64;
// The least the comparison keeps on a short window: down to a little below the badges.
export const MIN_COMPARISON_HEIGHT = BADGE_TOP + BADGE_HEIGHT + BADGE_GAP;

const pictureBox = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: PICTURE_BOX_WIDTH,
  height: PICTURE_BOX_HEIGHT,
} as const;

const useSheet = makeStyles((theme) => ({
  container: { flex: 1, backgroundColor: theme.C1, paddingHorizontal: PAGE_SIDE_INSET },
  // Before on the left, after on the right, also in right-to-left languages: the wipe is
  // a picture, not a reading order.
  comparison: {
    width: PICTURE_BOX_WIDTH,
    height: PICTURE_BOX_HEIGHT,
    alignSelf: 'center',
    overflow: 'hidden',
    direction: 'ltr',
  },
  // The panes, the portraits and the divider all stand at the box's left edge; the
  // reveal moves them (and never resizes them) to where the divider is.
  pane: { ...pictureBox, overflow: 'hidden' },
  portrait: pictureBox,
  divider: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: DIVIDER_WIDTH,
    height: PICTURE_BOX_HEIGHT,
  },
  badge: {
    position: 'absolute',
    top: BADGE_TOP,
    width: BADGE_WIDTH,
    height: BADGE_HEIGHT,
    borderRadius: 999,
    borderCurve: 'continuous',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  beforeBadge: { right: BADGE_GAP },
  afterBadge: { left: BADGE_GAP },
  blur: StyleSheet.absoluteFill,
  beforeTint: { backgroundColor: BEFORE_TINT },
  afterTint: { backgroundColor: AFTER_TINT },
  badgeLabel: { ...Typography.Body17Medium, color: theme.C3 },
  foot: { position: 'absolute', left: 0, right: 0, height: FOOT_HEIGHT },
  title: {
    ...Typography.Title28Semibold,
    color: theme.C3,
    textAlign: 'center',
    marginBottom: TITLE_GAP,
  },
}));

export const useStyles = () => {
  const theme = useContext(AppThemeContext);
  const footColors = useMemo(() => [Color(theme.C1).alpha(0).string(), theme.C1] as const, [theme]);
  return { styles: useSheet(), footColors };
};
