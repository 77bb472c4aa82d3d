import { AppThemeContext } from '@kit';
import { useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Typography } from '../../theme/Typography';
import { DIVIDER_WIDTH, FRAME_SIDE_INSET, FRAME_WIDTH } from './animations';

// Width to height, 3 : 4.
const FRAME_ASPECT_RATIO = 0.75;
export const FRAME_HEIGHT = FRAME_WIDTH / FRAME_ASPECT_RATIO;
const FRAME_RADIUS = 24;
const FRAME_BORDER = 1;
const FRAME_TOP_GAP = 48;
const FRAME_BOTTOM_GAP = 59;
const THUMB_SIZE = 24;
// The thumb takes touches this far beyond its edge.
const THUMB_REACH = 16;
const DIVIDER_TOUCH_WIDTH = THUMB_SIZE + 2 * THUMB_REACH;
const THUMB_BOTTOM = 28;
const LABEL_SIDE = 20;
const LABEL_BOTTOM = 12;
const BUTTON_GAP = 8;

export const useStyles = () => {
  const theme = useContext(AppThemeContext);
  return useMemo(
    () =>
      StyleSheet.create({
        // The picture pair keeps its sides whatever the writing direction: the user's photo
        // always stands left, as the touch positions are read from the window's left.
        frame: {
          alignSelf: 'center',
          width: FRAME_WIDTH,
          height: FRAME_HEIGHT,
          marginTop: FRAME_TOP_GAP,
          marginBottom: FRAME_BOTTOM_GAP,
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
          width: FRAME_WIDTH,
        },
        // Each strip clips a picture as large as the frame; both are moved, never resized.
        strip: {
          position: 'absolute',
          top: 0,
          left: 0,
          width: FRAME_WIDTH,
          height: '100%',
          overflow: 'hidden',
        },
        photo: { position: 'absolute', top: 0, left: 0, width: FRAME_WIDTH, height: '100%' },
        label: {
          ...Typography.Subheadline15Medium,
          color: theme.C9,
          position: 'absolute',
          bottom: LABEL_BOTTOM - FRAME_BORDER,
        },
        nowLabel: { left: LABEL_SIDE - FRAME_BORDER },
        oldAgeLabel: { right: LABEL_SIDE - FRAME_BORDER },
        // The divider's touch column, centred on the bar, which stands right after the user's
        // strip (the column is moved there by the position).
        divider: {
          position: 'absolute',
          top: -FRAME_BORDER,
          bottom: -FRAME_BORDER,
          left: -FRAME_BORDER - (DIVIDER_TOUCH_WIDTH - DIVIDER_WIDTH) / 2,
          width: DIVIDER_TOUCH_WIDTH,
          alignItems: 'center',
        },
        bar: { width: DIVIDER_WIDTH, height: '100%', backgroundColor: theme.C9 },
        thumb: {
          position: 'absolute',
          bottom: THUMB_BOTTOM,
          width: THUMB_SIZE,
          height: THUMB_SIZE,
          borderRadius: THUMB_SIZE / 2,
          backgroundColor: theme.C9,
        },
        buttons: { gap: BUTTON_GAP, paddingHorizontal: FRAME_SIDE_INSET },
      }),
    [theme],
  );
};
