import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

export const useStyles = () =>
  useMemo(
    () =>
      StyleSheet.create({
        column: {
          alignSelf: 'stretch',
        },
        row: {
          alignSelf: 'stretch',
          flexDirection: 'row',
          flexWrap: 'wrap',
        },
      }),
    [],
  );
