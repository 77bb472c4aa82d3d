import { makeStyles } from '../../../theme';
import { estimateTextHeight } from '../../../theme/textLines';
import { Typography } from '../../../theme/Typography';
import { SLOT_RADIUS } from '../PhotoPicker/styles';

export const ROW_SIDE_INSET = 16;
export const SLOT_GAP = 12;
const TITLE_GAP = 14;
const TITLE_STYLE = Typography.Subheadline15Medium;

/** A slot's side as designed: `count` slots fill the window's width between the row's insets. */
export const designSlotSize = (windowWidth: number, count: number): number =>
  (windowWidth - 2 * ROW_SIDE_INSET - SLOT_GAP * (count - 1)) / count;

/** A row's estimated height without its slots: the title over them and the row's padding. */
export const rowFrameHeight = (title: string, windowWidth: number): number =>
  estimateTextHeight(title, TITLE_STYLE, windowWidth) + TITLE_GAP + 2 * SLOT_GAP;

export const useStyles = makeStyles((theme, _insets, slotSize: number) => ({
  title: {
    ...TITLE_STYLE,
    color: theme.C3,
    textAlign: 'center',
    marginBottom: TITLE_GAP,
  },
  // Slots drawn smaller than the design's stay centred in the row.
  row: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: ROW_SIDE_INSET,
    paddingVertical: SLOT_GAP,
    gap: SLOT_GAP,
  },
  placeholder: {
    width: slotSize,
    height: slotSize,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.C23,
    borderRadius: SLOT_RADIUS,
  },
}));
