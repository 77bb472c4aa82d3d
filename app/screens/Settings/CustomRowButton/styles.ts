import { makeStyles } from '../../../theme';
import { Typography } from '../../../theme/Typography';

export const ROW_HEIGHT = 60;
const SIDE_INSET = 12;
const ICON_GAP = 12;
const DETAIL_GAP = 8;

// The row's look mirrors for a right-to-left language; the caller passes the current one.
export const useStyles = makeStyles((theme, _insets, isRTL: boolean) => ({
  // A title that wraps still fits: the row grows past its height rather than clip.
  content: {
    minHeight: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIDE_INSET,
  },
  icon: {
    marginEnd: ICON_GAP,
  },
  title: {
    ...Typography.Body17Medium,
    color: theme.C3,
    flex: 1,
  },
  detail: {
    ...Typography.Body17Regular,
    color: theme.C5,
    marginEnd: DETAIL_GAP,
  },
  // The chevron points along the reading direction.
  chevron: {
    transform: [{ scaleX: isRTL ? -1 : 1 }],
  },
}));
