import { makeStyles } from '../../theme';
import { KitTypography } from '../../theme/KitTypography';

export const useStyles = makeStyles((theme, _insets, isDarkMode: boolean) => ({
  button: {
    height: 40,
    minWidth: 72,
    borderRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: isDarkMode ? theme.C6 : theme.C14,
  },
  title: {
    ...KitTypography.Headline17Medium,
    color: isDarkMode ? theme.C12 : theme.C6,
  },
}));
