/*
 * Keeps the start button at its own width, below the text.
 */
import { makeStyles } from '../../theme';

const START_BUTTON_GAP = 16;

export const useStyles = makeStyles(() => ({
  startButton: {
    alignSelf: 'flex-start',
    marginTop: START_BUTTON_GAP,
  },
}));
