/*
 * Widens the gap under the status heading from 8 to 32.
 */
import { makeStyles } from '../../theme';

const STATUS_GAP_BELOW = 32;

export const useStyles = makeStyles(() => ({
  status: {
    marginBottom: STATUS_GAP_BELOW,
  },
}));
