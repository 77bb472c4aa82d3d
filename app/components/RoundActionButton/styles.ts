/*
 * Fixes the pill's height and least width but lets it widen with its content, which fills the
 * height and centres the children.
 */
import { makeStyles } from '../../theme';

export const ROUND_ACTION_BUTTON_HEIGHT = 38;
const MIN_WIDTH = 48;

export const useStyles = makeStyles((theme) => ({
  pressArea: {
    height: ROUND_ACTION_BUTTON_HEIGHT,
    minWidth: MIN_WIDTH,
    borderRadius: 999,
    borderCurve: 'continuous',
    backgroundColor: theme.C2,
  },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
