/*
 * Builds the tile's styles from the same measures that `fitTileTitle` uses, so the title's fitted
 * size matches the box it is drawn in. The picture lies absolutely behind the content and adds no
 * height; the content's aspect ratio sets that.
 */
import { makeStyles } from '../../../theme';
import { mirroredInRtl } from '../../../theme/mirroring';

import {
  BADGE_BORDER_WIDTH,
  BADGE_INSET_HORIZONTAL,
  BADGE_INSET_VERTICAL,
  BADGE_TEXT_STYLE,
  CONTENT_ASPECT_RATIO,
  CONTENT_INSET_BOTTOM,
  CONTENT_INSET_END,
  CONTENT_INSET_START,
  CONTENT_INSET_TOP,
  TILE_BORDER_WIDTH,
  TILE_SIDE_INSET,
  TILE_TITLE_STYLE,
} from './layout';

/**
 * Shapes the border and, with `overflow: 'hidden'`, the picture's clipped corners.
 */
const CORNER_RADIUS = 32;
// The picture reaches past the border so no gap shows along the clipped edge.
const BACKGROUND_OVERHANG = -1;

/**
 * On a window 375 wide the content box is 375 - 32 - 2 = 341 wide and about 239 high, and the
 * title's lines get 341 - 24 - 72 = 245.
 */
export const useStyles = makeStyles((theme) => ({
  tile: {
    marginHorizontal: TILE_SIDE_INSET,
  },
  pressArea: {
    borderRadius: CORNER_RADIUS,
    borderCurve: 'continuous',
    borderWidth: TILE_BORDER_WIDTH,
    borderColor: theme.C17,
    overflow: 'hidden',
  },
  background: {
    position: 'absolute',
    top: BACKGROUND_OVERHANG,
    bottom: BACKGROUND_OVERHANG,
    left: BACKGROUND_OVERHANG,
    right: BACKGROUND_OVERHANG,
  },
  picture: {
    width: '100%',
    height: '100%',
    ...mirroredInRtl(),
  },
  content: {
    aspectRatio: CONTENT_ASPECT_RATIO,
    paddingTop: CONTENT_INSET_TOP,
    paddingStart: CONTENT_INSET_START,
    paddingBottom: CONTENT_INSET_BOTTOM,
    paddingEnd: CONTENT_INSET_END,
  },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 999,
    borderWidth: BADGE_BORDER_WIDTH,
    borderColor: theme.C13,
    backgroundColor: theme.C19,
    paddingHorizontal: BADGE_INSET_HORIZONTAL,
    paddingVertical: BADGE_INSET_VERTICAL,
  },
  badgeText: {
    ...BADGE_TEXT_STYLE,
    color: theme.C3,
  },
  title: {
    ...TILE_TITLE_STYLE,
    color: theme.C3,
    marginTop: 'auto',
  },
}));
