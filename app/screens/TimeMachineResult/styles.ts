import {
  actionButtonsHeight,
  ACTION_BUTTON_GAP,
  PICTURE_SIDE_INSET,
  type ResultColumn,
} from '../../components/ResultFrame/layout';
import { makeStyles } from '../../theme';
import { Typography } from '../../theme/Typography';
import { DIVIDER_WIDTH, FRAME_WIDTH } from './animations';

// Width to height, 3 : 4.
const FRAME_ASPECT_RATIO = 0.75;
// The frame as designed on the window the app started in.
export const FRAME_HEIGHT = FRAME_WIDTH / FRAME_ASPECT_RATIO;
const FRAME_RADIUS = 24;
const FRAME_BORDER = 1;
// The room above and below the frame, which a short window takes down to the least first.
const FRAME_TOP_GAP = 48;
const FRAME_BOTTOM_GAP = 59;
const FRAME_LEAST_GAP = 16;
// Share and Save Image.
const BUTTON_COUNT = 2;
const THUMB_SIZE = 24;
// The thumb takes touches this far beyond its edge.
const THUMB_REACH = 16;
const THUMB_TOUCH_SIZE = THUMB_SIZE + 2 * THUMB_REACH;
// The bar's left edge in the divider, which is centred on it.
const DIVIDER_BAR_LEFT = (THUMB_TOUCH_SIZE - DIVIDER_WIDTH) / 2;
const THUMB_BOTTOM = 28;
const LABEL_SIDE = 20;
const LABEL_BOTTOM = 12;

// The column under the bar: the frame with its room, then the buttons.
export const TIME_MACHINE_COLUMN: ResultColumn = {
  aspectRatio: FRAME_ASPECT_RATIO,
  above: { length: FRAME_TOP_GAP, least: FRAME_LEAST_GAP },
  below: { length: FRAME_BOTTOM_GAP, least: FRAME_LEAST_GAP },
  rest: actionButtonsHeight(BUTTON_COUNT),
};

// The frame's size and the room around it change with the window; the thumb, the bar and the
// labels keep their sizes and their places against the frame's edges.
export const useStyles = makeStyles(
  (
    theme,
    _insets,
    frameWidth: number,
    frameHeight: number,
    frameTopGap: number,
    frameBottomGap: number,
  ) => ({
    // The picture pair keeps its sides whatever the writing direction: the user's photo
    // always stands left, as the touch positions are read from the window's left.
    frame: {
      alignSelf: 'center',
      width: frameWidth,
      height: frameHeight,
      marginTop: frameTopGap,
      marginBottom: frameBottomGap,
      borderRadius: FRAME_RADIUS,
      borderWidth: FRAME_BORDER,
      borderColor: theme.C17,
      overflow: 'hidden',
      direction: 'ltr',
    },
    // The strips reach under the frame's border on every side.
    strips: {
      position: 'absolute',
      top: -FRAME_BORDER,
      bottom: -FRAME_BORDER,
      left: -FRAME_BORDER,
      width: frameWidth,
    },
    // Each strip clips a picture as large as the frame; both are moved, never resized.
    strip: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: frameWidth,
      height: '100%',
      overflow: 'hidden',
    },
    photo: { position: 'absolute', top: 0, left: 0, width: frameWidth, height: '100%' },
    label: {
      ...Typography.Subheadline15Medium,
      color: theme.C9,
      position: 'absolute',
      bottom: LABEL_BOTTOM - FRAME_BORDER,
    },
    nowLabel: { left: LABEL_SIDE - FRAME_BORDER },
    oldAgeLabel: { right: LABEL_SIDE - FRAME_BORDER },
    // The divider, as wide as the thumb's touch area and centred on the bar, which stands
    // right after the user's strip (the position moves it there). It takes no touch
    // itself: only the bar and the thumb with its reach start a pan.
    divider: {
      position: 'absolute',
      top: -FRAME_BORDER,
      bottom: -FRAME_BORDER,
      left: -FRAME_BORDER - DIVIDER_BAR_LEFT,
      width: THUMB_TOUCH_SIZE,
    },
    bar: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: DIVIDER_BAR_LEFT,
      width: DIVIDER_WIDTH,
      backgroundColor: theme.C9,
    },
    thumbTouchArea: {
      position: 'absolute',
      bottom: THUMB_BOTTOM - THUMB_REACH,
      left: 0,
      width: THUMB_TOUCH_SIZE,
      height: THUMB_TOUCH_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    thumb: {
      width: THUMB_SIZE,
      height: THUMB_SIZE,
      borderRadius: THUMB_SIZE / 2,
      backgroundColor: theme.C9,
    },
    buttons: { gap: ACTION_BUTTON_GAP, paddingHorizontal: PICTURE_SIDE_INSET },
  }),
);
