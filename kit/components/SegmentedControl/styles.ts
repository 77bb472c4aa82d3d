import { StyleSheet } from 'react-native';

import { makeStyles } from '../../theme';
import { KitTypography } from '../../theme/KitTypography';

export const TRACK_INSET = 2;

export const useStyles = makeStyles(() => ({
  track: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    padding: TRACK_INSET,
  },
  pillLayer: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    padding: TRACK_INSET,
  },
  segment: {
    flex: 1,
    paddingVertical: 4,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    ...KitTypography.Subheadline15Semibold,
  },
}));
