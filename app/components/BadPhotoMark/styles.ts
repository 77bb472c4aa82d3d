import { makeStyles } from '../../theme';

const BORDER_WIDTH = 2;
const BORDER_OUTSET = 1;
const BORDER_RADIUS = 16;
// The warning icon sits centred on the frame's bottom edge, moved this far down.
const WARNING_DROP = 12;

export const useStyles = makeStyles((theme) => ({
  border: {
    position: 'absolute',
    top: -BORDER_OUTSET,
    left: -BORDER_OUTSET,
    right: -BORDER_OUTSET,
    bottom: -BORDER_OUTSET,
    borderWidth: BORDER_WIDTH,
    borderColor: theme.C24,
    borderRadius: BORDER_RADIUS,
    alignItems: 'center',
    // The mark lets touches through to the slot beneath.
    pointerEvents: 'none',
  },
  warning: { position: 'absolute', bottom: -WARNING_DROP },
}));
