import { makeStyles } from '../../../theme';
import { Typography } from '../../../theme/Typography';

const SIDE_INSET = 20;
const TITLE_GAP = 12;
const DESCRIPTION_OPACITY = 0.64;

export const useStyles = makeStyles((theme) => ({
  caption: {
    position: 'absolute',
    top: 0,
    left: SIDE_INSET,
    right: SIDE_INSET,
    alignItems: 'center',
  },
  title: {
    ...Typography.Title24Medium,
    color: theme.C3,
    textAlign: 'center',
    marginBottom: TITLE_GAP,
  },
  description: {
    ...Typography.Subheadline15Regular,
    color: theme.C3,
    opacity: DESCRIPTION_OPACITY,
    textAlign: 'center',
  },
}));
