import { isIOS } from '@kit';

import { makeStyles } from '../../theme';
import { Typography } from '../../theme/Typography';

const SIDE_INSET = 12;
const BOTTOM_GAP = 32;
const TITLE_GAP_ABOVE = 25;
const TITLE_GAP_BELOW = 16;
const TITLE_START_INSET = 12;
const CLOSE_END_INSET = 16;
const CLOSE_TOP_GAP = 24;

export const useStyles = makeStyles((theme, { top, bottom }) => {
  // On iOS the form sheet starts below the status bar already; on Android it does not.
  const topInset = isIOS() ? 0 : top;
  return {
    sheet: {
      flex: 1,
      backgroundColor: theme.C2,
    },
    list: {
      flex: 1,
    },
    listContent: {
      paddingHorizontal: SIDE_INSET,
      paddingTop: topInset,
      paddingBottom: bottom + BOTTOM_GAP,
    },
    title: {
      ...Typography.Title28Semibold,
      color: theme.C3,
      marginTop: TITLE_GAP_ABOVE,
      marginBottom: TITLE_GAP_BELOW,
      marginStart: TITLE_START_INSET,
    },
    // Floats over the list and stays put while it scrolls.
    close: {
      position: 'absolute',
      top: topInset + CLOSE_TOP_GAP,
      end: CLOSE_END_INSET,
    },
  };
});
