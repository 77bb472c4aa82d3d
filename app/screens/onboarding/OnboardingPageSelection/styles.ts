import { AppThemeContext } from '@kit';
import { useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const SIDE_PADDING = 16;
const BOTTOM_SPACE = 40;

export const useStyles = () => {
  const theme = useContext(AppThemeContext);
  const { bottom } = useSafeAreaInsets();
  return useMemo(
    () =>
      StyleSheet.create({
        container: { flex: 1, backgroundColor: theme.C1, marginBottom: bottom + BOTTOM_SPACE },
        content: {
          flexGrow: 1,
          paddingHorizontal: SIDE_PADDING,
          paddingBottom: BOTTOM_SPACE,
        },
      }),
    [theme, bottom],
  );
};
