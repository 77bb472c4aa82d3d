import { StyleSheet } from 'react-native';

import { makeStyles } from '../../theme';
import { KitTypography } from '../../theme/KitTypography';

export const NAV_BAR_HEIGHT = 56;
// The title keeps clear of the back button on both sides, so it stays centred.
const TITLE_SIDE_SPACE = 56;

export const useStyles = makeStyles((theme, _insets, isRTL: boolean) => ({
  bar: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    height: NAV_BAR_HEIGHT,
    paddingHorizontal: 16,
  },
  titleBox: {
    ...StyleSheet.absoluteFill,
    left: TITLE_SIDE_SPACE,
    right: TITLE_SIDE_SPACE,
    justifyContent: 'center',
  },
  title: {
    ...KitTypography.Headline20Semibold,
    color: theme.C3,
    textAlign: 'center',
  },
  backIcon: {
    transform: [{ scaleX: isRTL ? -1 : 1 }],
  },
}));
