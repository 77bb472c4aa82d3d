import { makeStyles } from '../../theme';

export const ICON_BUTTON_SIZE = 24;

export const useStyles = makeStyles(() => ({
  button: {
    height: ICON_BUTTON_SIZE,
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
