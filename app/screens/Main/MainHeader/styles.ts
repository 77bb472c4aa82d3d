/*
 * Styles the floating header, whose height is left to the component because it depends on the
 * safe-area inset.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../../theme';
import { Typography } from '../../../theme/Typography';

// Below the safe-area inset; the list leaves the same room above its first item.
export const HEADER_HEIGHT = 76;

/**
 * `content.marginTop` must stay a number: the component adds the inset to it, so 47 gives 63.
 */
export const useStyles = makeStyles((theme) => ({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
  },
  gradient: StyleSheet.absoluteFill,
  content: {
    marginTop: 16,
    marginHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    gap: 4,
  },
  title: {
    ...Typography.Title28Semibold,
    color: theme.C3,
    flexShrink: 1,
  },
}));
