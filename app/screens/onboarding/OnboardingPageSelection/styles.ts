/*
 * Fills the page and keeps its scroll area clear of the bottom inset by 40 more points.
 */
import { makeStyles } from '../../../theme';

const SIDE_PADDING = 16;
const BOTTOM_SPACE = 40;

export const useStyles = makeStyles((theme, { bottom }) => ({
  container: { flex: 1, backgroundColor: theme.C1, marginBottom: bottom + BOTTOM_SPACE },
  content: {
    flexGrow: 1,
    paddingHorizontal: SIDE_PADDING,
    paddingBottom: BOTTOM_SPACE,
  },
}));
