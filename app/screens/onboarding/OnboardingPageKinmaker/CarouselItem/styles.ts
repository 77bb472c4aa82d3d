/*
 * Pins a caption's box absolutely between the side insets, so the captions overlap until offset.
 */
import { makeStyles, Typography } from '../../../../theme';
import { PAGE_SIDE_INSET } from '../../constants';

export const useStyles = makeStyles(() => ({
  box: { position: 'absolute', left: PAGE_SIDE_INSET, right: PAGE_SIDE_INSET },
  text: { ...Typography.Title24Medium, textAlign: 'center' },
}));
