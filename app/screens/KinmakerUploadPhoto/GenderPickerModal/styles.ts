/*
 * Spaces the gender sheet from top to bottom by the margins of its title, description and row,
 * with colours from the theme. The handle strip is 14 high with no vertical padding, so the
 * indicator of 5 is centred in it with 4.5 above and below, and its radius of 2.5 rounds the ends
 * fully.
 */
import { makeStyles } from '../../../theme';
import { Typography } from '../../../theme/Typography';

const HANDLE_AREA_HEIGHT = 14;
const HANDLE_WIDTH = 36;
const HANDLE_HEIGHT = 5;
const TITLE_TOP = 26;
const TITLE_GAP = 8;
const DESCRIPTION_GAP = 48;
const ROW_GAP = 72;
const DESCRIPTION_OPACITY = 0.64;

export const useStyles = makeStyles((theme) => ({
  handle: {
    height: HANDLE_AREA_HEIGHT,
    paddingVertical: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  handleIndicator: {
    width: HANDLE_WIDTH,
    height: HANDLE_HEIGHT,
    borderRadius: HANDLE_HEIGHT / 2,
    backgroundColor: theme.C17,
  },
  title: {
    ...Typography.Title28Semibold,
    color: theme.C3,
    textAlign: 'center',
    marginTop: TITLE_TOP,
    marginBottom: TITLE_GAP,
  },
  description: {
    ...Typography.Callout16Regular,
    color: theme.C3,
    opacity: DESCRIPTION_OPACITY,
    textAlign: 'center',
    marginBottom: DESCRIPTION_GAP,
  },
  row: { flexDirection: 'row', justifyContent: 'center', marginBottom: ROW_GAP },
}));
