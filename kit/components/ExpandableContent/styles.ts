import { makeStyles } from '../../theme';
import { KitTypography } from '../../theme/KitTypography';

export const useStyles = makeStyles((theme) => ({
  title: {
    ...KitTypography.Headline17Medium,
    color: theme.C3,
  },
  content: {
    ...KitTypography.Subheadline15Regular,
    color: theme.C3,
    opacity: 0.8,
    marginTop: 8,
  },
}));
