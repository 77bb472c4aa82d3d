import { useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { AppThemeContext } from '../../theme';
import { KitTypography } from '../../theme/KitTypography';

export const TRACK_INSET = 2;

export const useStyles = () => {
  const theme = useContext(AppThemeContext);
  return useMemo(
    () => ({
      defaultColors: {
        container: theme.C2,
        selection: theme.C6,
        selectedText: theme.C12,
        text: theme.C3,
      },
      ...StyleSheet.create({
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
      }),
    }),
    [theme],
  );
};
