import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Typography } from '../../../../theme';
import { PAGE_SIDE_INSET } from '../../constants';

export const useStyles = () =>
  useMemo(
    () =>
      StyleSheet.create({
        box: { position: 'absolute', left: PAGE_SIDE_INSET, right: PAGE_SIDE_INSET },
        text: { ...Typography.Title24Medium, textAlign: 'center' },
      }),
    [],
  );
