import { AppThemeContext } from '@kit';
import { useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Typography } from '../../theme/Typography';

// Width to height of the picture, drawn across the whole screen width.
export const PICTURE_ASPECT_RATIO = 375 / 496;
const TEXT_SIDE_INSET = 20;
const TEXT_GAP = 8;
const CLOSE_TOP_GAP = 10;
const CLOSE_END_INSET = 16;
// The pinned Continue button: its height and its gap above the bottom inset, kept free at the
// end of the content so that long texts scroll above it.
const BUTTON_AREA_HEIGHT = 56 + 16 + 16;

export const useStyles = () => {
  const theme = useContext(AppThemeContext);
  const { top, bottom } = useSafeAreaInsets();
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: theme.C1 },
        content: { paddingBottom: bottom + BUTTON_AREA_HEIGHT },
        picture: { width: '100%', aspectRatio: PICTURE_ASPECT_RATIO },
        title: {
          ...Typography.Title28Semibold,
          color: theme.C3,
          textAlign: 'center',
          marginHorizontal: TEXT_SIDE_INSET,
          marginBottom: TEXT_GAP,
        },
        invitation: {
          ...Typography.Callout16Regular,
          color: theme.C3,
          textAlign: 'center',
          marginHorizontal: TEXT_SIDE_INSET,
          marginTop: TEXT_GAP,
        },
        stars: { color: theme.C16 },
        close: { position: 'absolute', top: top + CLOSE_TOP_GAP, end: CLOSE_END_INSET },
      }),
    [theme, top, bottom],
  );
};
