/*
 * Builds the screen's styles from the safe bottom inset, adding 24 to `bottom` so content ends
 * above it.
 */
import { makeStyles } from '../../theme';

const SIDE_INSET = 16;
const TOP_INSET = 16;
const BOTTOM_GAP = 24;

export const useStyles = makeStyles((_theme, { bottom }) => ({
  column: {
    flex: 1,
  },
  content: {
    paddingHorizontal: SIDE_INSET,
    paddingTop: TOP_INSET,
    paddingBottom: bottom + BOTTOM_GAP,
  },
}));
