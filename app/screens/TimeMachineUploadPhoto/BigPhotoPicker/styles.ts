import { StyleSheet } from 'react-native';

import { makeStyles } from '../../../theme';
import { Typography } from '../../../theme/Typography';

// The slot's side as designed; a short window draws it smaller.
export const SLOT_SIZE = 231;
const SLOT_RADIUS = 32;
export const CAMERA_SIZE = 40;
const CAMERA_TEXT_GAP = 12;
// The revert icon stands this far beyond the slot's top and right edges.
const REVERT_OUTSET = 12;
export const REVERT_SIZE = 40;

export const useStyles = makeStyles((theme, _insets, size: number) => ({
  // The rejected mark and the revert icon are placed against the slot itself.
  slotArea: { alignSelf: 'center' },
  slot: {
    height: size,
    aspectRatio: 1,
    borderRadius: SLOT_RADIUS,
    backgroundColor: theme.C2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: {
    ...Typography.Subheadline15Medium,
    color: theme.C3,
    textAlign: 'center',
    marginTop: CAMERA_TEXT_GAP,
  },
  picture: { ...StyleSheet.absoluteFill, borderRadius: SLOT_RADIUS },
  revert: {
    position: 'absolute',
    top: -REVERT_OUTSET,
    right: -REVERT_OUTSET,
    width: REVERT_SIZE,
    height: REVERT_SIZE,
    borderRadius: REVERT_SIZE / 2,
    backgroundColor: theme.C2,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
