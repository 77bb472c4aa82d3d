import { makeStyles } from '../../theme';
import { KitTypography } from '../../theme/KitTypography';

export const useStyles = makeStyles((theme) => ({
  pressArea: {
    alignSelf: 'flex-start',
    marginEnd: 8,
    marginBottom: 8,
  },
  pill: {
    borderRadius: 999,
    paddingHorizontal: 24,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.C16,
  },
  leftItem: {
    marginStart: -4,
    marginEnd: 8,
  },
  title: {
    ...KitTypography.Subheadline15Semibold,
    color: theme.C3,
  },
}));
