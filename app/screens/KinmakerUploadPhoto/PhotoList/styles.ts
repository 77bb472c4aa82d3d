import { makeStyles } from '../../../theme';
import { Typography } from '../../../theme/Typography';
import { SLOT_RADIUS } from '../PhotoPicker/styles';

export const ROW_SIDE_INSET = 16;
export const SLOT_GAP = 12;
const TITLE_GAP = 14;

export const useStyles = makeStyles((theme, _insets, slotSize: number) => ({
  title: {
    ...Typography.Subheadline15Medium,
    color: theme.C3,
    textAlign: 'center',
    marginBottom: TITLE_GAP,
  },
  row: {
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
