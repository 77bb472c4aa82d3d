import { I18nManager, type Insets } from 'react-native';

import { makeStyles } from '../../../theme';
import { Typography } from '../../../theme/Typography';

const ARROW_SIZE = 24;

export const BACK_HIT_SLOP: Insets = { top: 8, bottom: 8, left: 16, right: 30 };

export const useStyles = makeStyles((theme) => ({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 10,
  },
  title: {
    ...Typography.Body17Semibold,
    color: theme.C3,
    textAlign: 'center',
    marginVertical: 16,
    // Keeps a long title clear of the arrow.
    marginHorizontal: ARROW_SIZE + 8,
  },
  back: {
    position: 'absolute',
    start: 0,
    top: 16,
    // The arrow points back, towards the start edge, in either direction of writing.
    ...(I18nManager.isRTL ? { transform: [{ scaleX: -1 }] } : {}),
  },
}));
