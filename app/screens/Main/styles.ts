/*
 * Lays out a full-height list that starts below the top inset, with an overlay pinned to one
 * corner and spacing taken from the theme and the safe-area insets.
 */
import { makeStyles } from '../../theme';
import { HEADER_HEIGHT } from './MainHeader/styles';

const LIST_BOTTOM_GAP = 32;
/**
 * Shared by `top` and `end`, so both corner distances stay equal.
 */
const PARENTS_INSET = 24;

export const useStyles = makeStyles((theme, { top, bottom }) => ({
  screen: {
    flex: 1,
    backgroundColor: theme.C1,
  },
  list: {
    flex: 1,
    marginTop: top,
    backgroundColor: theme.C1,
  },
  listContent: {
    // The first tile starts below the floating header.
    paddingTop: HEADER_HEIGHT,
    paddingBottom: bottom + LIST_BOTTOM_GAP,
  },
  generatorTile: {
    marginBottom: 8,
  },
  generatorParents: {
    position: 'absolute',
    top: PARENTS_INSET,
    end: PARENTS_INSET,
  },
  timeMachineTile: {
    marginTop: 24,
    marginBottom: 8,
  },
}));
