import { makeStyles } from '../../theme';

export const useStyles = makeStyles((theme) => ({
  line: {
    alignSelf: 'stretch',
    height: 2,
    marginVertical: 24,
    backgroundColor: theme.C2,
  },
}));
