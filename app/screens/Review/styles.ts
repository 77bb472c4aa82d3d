import { SCREEN_WIDTH } from '@kit';

import { makeStyles } from '../../theme';
import { Typography } from '../../theme/Typography';

// Width to height of the picture, drawn across the whole screen width.
export const PICTURE_ASPECT_RATIO = 375 / 496;
const TEXT_SIDE_INSET = 20;
const TEXT_GAP = 8;
const CLOSE_TOP_GAP = 10;
const CLOSE_END_INSET = 16;
// The pinned Continue button: its height, its gap above the bottom inset and a gap above it,
// kept free below the texts.
const BUTTON_AREA_HEIGHT = 56 + 16 + 16;

export const useStyles = makeStyles((theme, { top, bottom }) => ({
  screen: {
    flex: 1,
    backgroundColor: theme.C1,
    paddingBottom: bottom + BUTTON_AREA_HEIGHT,
  },
  // Its full size where the screen is tall enough; on a short screen it gives up height
  // (cropped, never squeezed) so that the texts stay clear of Continue.
  pictureBox: {
    width: '100%',
    height: SCREEN_WIDTH / PICTURE_ASPECT_RATIO,
    flexShrink: 1,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  title: {
    ...Typography.Title28Semibold,
    color: theme.C3,
    textAlign: 'center',
    marginHorizontal: TEXT_SIDE_INSET,
    marginBottom: TEXT_GAP,
  },
  invitation: {
    ...Typography.Callout16Regular,
    color: theme.C3,
    textAlign: 'center',
    marginHorizontal: TEXT_SIDE_INSET,
    marginTop: TEXT_GAP,
  },
  stars: { color: theme.C16 },
  close: { position: 'absolute', top: top + CLOSE_TOP_GAP, end: CLOSE_END_INSET },
}));
