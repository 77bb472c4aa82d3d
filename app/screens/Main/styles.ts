import { AppThemeContext } from '@kit';
import { useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HEADER_HEIGHT } from './MainHeader/styles';

const LIST_BOTTOM_GAP = 32;
const PARENTS_INSET = 24;

export const useStyles = () => {
  const theme = useContext(AppThemeContext);
  const { top, bottom } = useSafeAreaInsets();
  return useMemo(
    () =>
      StyleSheet.create({
        screen: {
          flex: 1,
          backgroundColor: theme.C1,
        },
        list: {
          flex: 1,
          marginTop: top,
          backgroundColor: theme.C1,
        },
        listContent: {
          // The first tile starts below the floating header.
          paddingTop: HEADER_HEIGHT,
          paddingBottom: bottom + LIST_BOTTOM_GAP,
        },
        generatorTile: {
          marginBottom: 8,
        },
        generatorParents: {
          position: 'absolute',
          top: PARENTS_INSET,
          end: PARENTS_INSET,
        },
        timeMachineTile: {
          marginTop: 24,
          marginBottom: 8,
        },
      }),
    [theme, top, bottom],
  );
};
