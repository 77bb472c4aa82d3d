import { SCREEN_WIDTH } from '@kit';

import { makeStyles } from '../../theme';

const SIDE_INSET = 16;
const ROW_GAP = 16;
/** A grid card on a window `windowWidth` wide: two cards and the 16 between them fill the
 * width inside the side insets. */
export const gridCardWidth = (windowWidth: number) => (windowWidth - 48) / 2;
const CARD_WIDTH = gridCardWidth(SCREEN_WIDTH);
const CARD_ASPECT_RATIO = 109 / 136;

export const rowGapStyle = { height: ROW_GAP };

export const useStyles = makeStyles((theme, { top, bottom }) => ({
  list: {
    flex: 1,
    backgroundColor: theme.C1,
  },
  content: {
    paddingTop: top,
    paddingBottom: bottom + SIDE_INSET,
    paddingHorizontal: SIDE_INSET,
  },
  // An odd last card stays at the start of its row.
  row: {
    justifyContent: 'space-between',
  },
  card: {
    width: CARD_WIDTH,
    aspectRatio: CARD_ASPECT_RATIO,
  },
}));
