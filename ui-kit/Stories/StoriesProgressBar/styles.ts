import { useMemo } from 'react';
import { I18nManager, StyleSheet } from 'react-native';

export const SEGMENT_GAP = 8;

export const useStyles = () =>
  useMemo(
    () =>
      StyleSheet.create({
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
      }),
    [],
  );
