/*
 * Gives the link its accent colour from the current theme.
 */
import { makeStyles } from '../../theme';

export const useStyles = makeStyles((theme) => ({ text: { color: theme.C6 } }));
