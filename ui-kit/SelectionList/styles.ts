/*
 * Stretches the list across its parent and insets its rows sideways.
 */
import { makeStyles } from '@kit';

export const useStyles = makeStyles(() => ({
  list: {
    alignSelf: 'stretch',
  },
  content: {
    paddingHorizontal: 16,
  },
}));
