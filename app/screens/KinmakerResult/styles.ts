import { SCREEN_WIDTH } from '@kit';

import { makeStyles } from '../../theme';

const SIDE_INSET = 20;
export const BABY_PHOTO_SIZE = SCREEN_WIDTH - 2 * SIDE_INSET;
const BABY_PHOTO_RADIUS = 32;
// The parents' pair overlaps the picture's lower edge by this much.
const PARENTS_OVERLAP = 22;
const BUTTON_GAP = 8;
const BUTTONS_TOP_GAP = 24;

export const useStyles = makeStyles((theme) => ({
  // The picture and the pair stand centred in the room above the buttons.
  pictureArea: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  babyPhoto: {
    width: BABY_PHOTO_SIZE,
    height: BABY_PHOTO_SIZE,
    borderRadius: BABY_PHOTO_RADIUS,
    borderWidth: 1,
    borderColor: theme.C17,
  },
  parents: { marginTop: -PARENTS_OVERLAP },
  buttons: {
    gap: BUTTON_GAP,
    marginTop: BUTTONS_TOP_GAP,
    paddingHorizontal: SIDE_INSET,
  },
}));
