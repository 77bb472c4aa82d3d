/*
 * Lays out the shared parts of the developer screens from theme colours and screen insets. The
 * bottom inset pads the scrolled content, not the frame: an inset of 34 gives 58, so the last row
 * can scroll clear of it.
 */
import { makeStyles } from '../../theme';
import { KitTypography } from '../../theme/KitTypography';

const SIDE_INSET = 16;
const LIST_TOP_INSET = 24;
const LIST_BOTTOM_GAP = 24;
const TABS_GAP = 16;
const HEADING_GAP = 8;

export const useStyles = makeStyles((theme, { top, bottom }) => ({
  body: {
    flex: 1,
    paddingTop: top,
    backgroundColor: theme.C1,
  },
  list: {
    flex: 1,
  },
  listContent: {
    paddingHorizontal: SIDE_INSET,
    paddingTop: LIST_TOP_INSET,
    paddingBottom: bottom + LIST_BOTTOM_GAP,
  },
  tabs: {
    marginHorizontal: SIDE_INSET,
    marginTop: TABS_GAP,
  },
  heading: {
    ...KitTypography.Headline17Medium,
    color: theme.C3,
    marginBottom: HEADING_GAP,
  },
  value: {
    ...KitTypography.Subheadline15Regular,
    color: theme.C3,
    opacity: 0.8,
  },
}));
