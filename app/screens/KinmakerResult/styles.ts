import {
  actionButtonsHeight,
  ACTION_BUTTON_GAP,
  PICTURE_SIDE_INSET,
  type ResultColumn,
} from '../../components/ResultFrame/layout';
import { makeStyles } from '../../theme';
import { PARENTS_PAIR_HEIGHT } from './ParentsPair';

const BABY_PHOTO_RADIUS = 32;
// The parents' pair overlaps the picture's lower edge by this much.
const PARENTS_OVERLAP = 22;
const BUTTONS_TOP_GAP = 24;
// Regenerate, Share and Save Image.
const BUTTON_COUNT = 3;
const NO_ROOM = { length: 0, least: 0 };

// The column under the bar: the square picture with the pair that hangs from it, the buttons.
// The picture and the pair stand centred in the room above the buttons, so no empty room is
// set aside around them: what is left over goes there.
export const BABY_COLUMN: ResultColumn = {
  aspectRatio: 1,
  above: NO_ROOM,
  below: NO_ROOM,
  rest: PARENTS_PAIR_HEIGHT - PARENTS_OVERLAP + BUTTONS_TOP_GAP + actionButtonsHeight(BUTTON_COUNT),
};

export const useStyles = makeStyles((theme, _insets, photoSize: number) => ({
  pictureArea: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  babyPhoto: {
    width: photoSize,
    height: photoSize,
    borderRadius: BABY_PHOTO_RADIUS,
    borderWidth: 1,
    borderColor: theme.C17,
  },
  parents: { marginTop: -PARENTS_OVERLAP },
  buttons: {
    gap: ACTION_BUTTON_GAP,
    marginTop: BUTTONS_TOP_GAP,
    paddingHorizontal: PICTURE_SIDE_INSET,
  },
}));
