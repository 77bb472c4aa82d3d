import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const SIDE_INSET = 16;
const TOP_INSET = 16;
const BOTTOM_GAP = 24;

export const useStyles = () => {
  const { bottom } = useSafeAreaInsets();
  return useMemo(
    () =>
      StyleSheet.create({
        column: {
          flex: 1,
        },
        content: {
          paddingHorizontal: SIDE_INSET,
          paddingTop: TOP_INSET,
          paddingBottom: bottom + BOTTOM_GAP,
        },
      }),
    [bottom],
  );
};
