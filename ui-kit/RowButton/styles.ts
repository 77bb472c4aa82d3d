/*
 * Styles a row that stretches across its parent and centres its title within a minimum height.
 */
import { KitTypography, makeStyles } from '@kit';

export const ROW_MIN_HEIGHT = 56;

export const useStyles = makeStyles((theme) => ({
  pressArea: {
    alignSelf: 'stretch',
  },
  content: {
    minHeight: ROW_MIN_HEIGHT,
    justifyContent: 'center',
  },
  title: {
    ...KitTypography.Headline17Medium,
    color: theme.C3,
  },
}));
