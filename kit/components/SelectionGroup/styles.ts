import { makeStyles } from '../../theme';

export const useStyles = makeStyles(() => ({
  column: {
    alignSelf: 'stretch',
  },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
}));
