import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

const STATUS_GAP_BELOW = 32;

export const useStyles = () =>
  useMemo(
    () =>
      StyleSheet.create({
        status: {
          marginBottom: STATUS_GAP_BELOW,
        },
      }),
    [],
  );
