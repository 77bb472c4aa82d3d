/*
 * Styles a pill sized by its content plus 6 of padding; the title's gap follows the reading
 * direction.
 */
import { makeStyles } from '../../theme';
import { Typography } from '../../theme/Typography';

export const useStyles = makeStyles((theme) => ({
  pressArea: {
    borderRadius: 999,
    borderCurve: 'continuous',
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  title: {
    ...Typography.Body17Medium,
    color: theme.C3,
    marginStart: 12,
  },
}));
