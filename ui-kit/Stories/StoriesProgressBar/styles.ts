import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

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
        fill: {
          height: '100%',
        },
      }),
    [],
  );
