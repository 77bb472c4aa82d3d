/*
 * Builds the stories player's styles from the insets. The layers, halves and close button are
 * absolutely positioned, so the player's padding does not move them and the button adds the top
 * inset itself: 47 gives 74.
 */
import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH, makeStyles } from '@kit';

const CLOSE_BUTTON_SIZE = 32;

export const useStyles = makeStyles((_theme, insets) => ({
  player: {
    flex: 1,
    paddingTop: insets.top + 8,
    paddingHorizontal: 16,
    paddingBottom: insets.bottom,
  },
  layer: {
    ...StyleSheet.absoluteFill,
  },
  half: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: SCREEN_WIDTH / 2,
  },
  leftHalf: {
    left: 0,
  },
  rightHalf: {
    right: 0,
  },
  closeButton: {
    position: 'absolute',
    top: insets.top + 27,
    right: 16,
    width: CLOSE_BUTTON_SIZE,
    height: CLOSE_BUTTON_SIZE,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
