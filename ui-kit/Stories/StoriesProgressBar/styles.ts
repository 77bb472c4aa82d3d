import { makeStyles } from '@kit';
import { I18nManager } from 'react-native';

export const SEGMENT_GAP = 8;

export const useStyles = makeStyles(() => ({
  bar: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    gap: SEGMENT_GAP,
  },
  segment: {
    flex: 1,
    height: 3,
    borderRadius: 999,
    overflow: 'hidden',
  },
  // Full size, scaled along the row from its start edge: the fill grows without layout.
  fill: {
    height: '100%',
    width: '100%',
    transformOrigin: I18nManager.isRTL ? 'right' : 'left',
  },
}));
