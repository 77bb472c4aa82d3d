import { makeStyles, Typography } from '../../../theme';
import { PAGE_SIDE_INSET } from '../constants';

const TEXT_GAP = 8;
const DESCRIPTION_OPACITY = 0.64;

export const useStyles = makeStyles((theme) => ({
  container: { flex: 1, backgroundColor: theme.C1, paddingHorizontal: PAGE_SIDE_INSET },
  title: {
    ...Typography.Title28Semibold,
    color: theme.C3,
    textAlign: 'center',
    marginBottom: TEXT_GAP,
  },
  description: {
    ...Typography.Callout16Regular,
    color: theme.C3,
    opacity: DESCRIPTION_OPACITY,
    textAlign: 'center',
    marginTop: TEXT_GAP,
  },
}));
