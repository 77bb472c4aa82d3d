import { StyleSheet } from 'react-native';

import { makeStyles } from '../../theme';

// The scroll content ends this far above the bottom inset.
export const CONTENT_BOTTOM_GAP = 16;

export const useStyles = makeStyles((theme, { top }) => ({
  screen: { flex: 1, backgroundColor: theme.C1 },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  header: { paddingTop: top },
  homeButton: { alignItems: 'center', justifyContent: 'center' },
}));

// The scroll view's own styles: each result screen brings its own scroll view.
export const useScrollStyles = makeStyles((_theme, { bottom }) => ({
  scroll: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingBottom: bottom + CONTENT_BOTTOM_GAP,
  },
}));
