import { makeStyles } from '../../../theme';
import { mirroredInRtl } from '../../../theme/mirroring';

import { Typography } from '../../../theme/Typography';
import {
  CONTENT_INSET_END,
  CONTENT_INSET_START,
  TILE_BORDER_WIDTH,
  TILE_SIDE_INSET,
  TILE_TITLE_STYLE,
} from './layout';

const CORNER_RADIUS = 32;
const CONTENT_ASPECT_RATIO = 343 / 240;
// The picture reaches past the border so no gap shows along the clipped edge.
const BACKGROUND_OVERHANG = -1;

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
    paddingTop: 24,
    paddingStart: CONTENT_INSET_START,
    paddingBottom: 24,
    paddingEnd: CONTENT_INSET_END,
  },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 999,
    borderWidth: 1,
    borderColor: theme.C13,
    backgroundColor: theme.C19,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  badgeText: {
    ...Typography.Caption11HeavyItalic,
    color: theme.C3,
  },
  title: {
    ...TILE_TITLE_STYLE,
    color: theme.C3,
    marginTop: 'auto',
  },
}));
