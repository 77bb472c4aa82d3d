import { AppThemeContext } from '@kit';
import { useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Typography } from '../../theme/Typography';

const CONTENT_TOP = 16;
// Room under the content for the pinned button.
const CONTENT_BOTTOM = 96;
const DESCRIPTION_GAP = 8;
const PICKER_GAP = 48;
// The slot's own top margin, on top of the gap under the description.
const PICKER_TOP_MARGIN = '10%';
const SIDE_INSET = 16;
const DESCRIPTION_OPACITY = 0.64;

export const useStyles = () => {
  const theme = useContext(AppThemeContext);
  const { top, bottom } = useSafeAreaInsets();
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: theme.C1, paddingTop: top },
        scroll: { flex: 1 },
        content: {
          flexGrow: 1,
          justifyContent: 'center',
          paddingTop: CONTENT_TOP,
          paddingBottom: bottom + CONTENT_BOTTOM,
          paddingHorizontal: SIDE_INSET,
        },
        middle: { flexGrow: 1, justifyContent: 'center' },
        title: { ...Typography.Title28Semibold, color: theme.C3, textAlign: 'center' },
        description: {
          ...Typography.Callout16Regular,
          color: theme.C3,
          opacity: DESCRIPTION_OPACITY,
          textAlign: 'center',
          marginTop: DESCRIPTION_GAP,
          marginBottom: PICKER_GAP,
        },
        picker: { marginTop: PICKER_TOP_MARGIN },
        note: {
          ...Typography.Footnote13Regular,
          color: theme.C20,
          textAlign: 'center',
        },
      }),
    [theme, top, bottom],
  );
};
