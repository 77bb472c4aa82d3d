/*
 * Sizes the option's press area and the box inside it.
 */
import { makeStyles, Typography } from '../../../../theme';

export const HIT_SLOP = 8;
/**
 * A floor, not a fixed height: 22 of padding above and below leaves 20 for text, and longer titles
 * make the box grow.
 */
const MIN_HEIGHT = 64;
const GAP_BELOW = 12;

export const useStyles = makeStyles((theme) => ({
  pressArea: { alignSelf: 'stretch', marginBottom: GAP_BELOW },
  box: {
    alignSelf: 'stretch',
    minHeight: MIN_HEIGHT,
    paddingVertical: 22,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    overflow: 'hidden',
  },
  title: {
    ...Typography.Callout16Medium,
    color: theme.C3,
    textAlign: 'center',
    alignSelf: 'stretch',
  },
}));
