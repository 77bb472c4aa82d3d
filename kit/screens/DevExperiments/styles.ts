import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

const START_BUTTON_GAP = 16;

export const useStyles = () =>
  useMemo(
    () =>
      StyleSheet.create({
        startButton: {
          alignSelf: 'flex-start',
          marginTop: START_BUTTON_GAP,
        },
      }),
    [],
  );
