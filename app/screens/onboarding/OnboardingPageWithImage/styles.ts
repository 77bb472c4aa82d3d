/*
 * Styles the picture page's texts and shares their type styles and gap with the height estimate.
 */
import { makeStyles, Typography } from '../../../theme';
import { PAGE_SIDE_INSET } from '../constants';

/**
 * Drawn and estimated with the same style; if the two differed, the first frame would reserve the
 * wrong height.
 */
export const TITLE_STYLE = Typography.Title28Semibold;
export const DESCRIPTION_STYLE = Typography.Callout16Regular;
// The title's 8 below it and the description's 8 above it.
export const DESCRIPTION_GAP = 16;
const DESCRIPTION_OPACITY = 0.64;

export const useStyles = makeStyles((theme) => ({
  container: { flex: 1, backgroundColor: theme.C1, paddingHorizontal: PAGE_SIDE_INSET },
  title: {
    ...TITLE_STYLE,
    color: theme.C3,
    textAlign: 'center',
  },
  description: {
    ...DESCRIPTION_STYLE,
    color: theme.C3,
    opacity: DESCRIPTION_OPACITY,
    textAlign: 'center',
    marginTop: DESCRIPTION_GAP,
  },
}));
