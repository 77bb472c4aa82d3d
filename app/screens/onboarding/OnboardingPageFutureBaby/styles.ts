import Color from 'color';

import { makeStyles, Typography } from '../../../theme';
import { PAGE_SIDE_INSET } from '../constants';

const START_BUTTON_BOTTOM_GAP = 32;
// On a short window the subtitle area has no height to spare: the button keeps this much air
// above it, and a phone without a bottom inset keeps the consent line this far off the edge.
const START_BUTTON_TOP_GAP = 24;
const MIN_BOTTOM_GAP = 16;
const CONSENT_OPACITY = 0.64;
const LINK_OPACITY = 0.32;

export const useStyles = makeStyles((theme, { bottom }) => ({
  container: { flex: 1, backgroundColor: theme.C1 },
  content: { flexGrow: 1 },
  title: {
    ...Typography.Title28Semibold,
    color: theme.C3,
    textAlign: 'center',
    marginHorizontal: PAGE_SIDE_INSET,
  },
  // Takes the height left over, but never less than its own text: on a short window the
  // content scrolls rather than cutting the sentence.
  subtitleArea: { flexGrow: 1, alignSelf: 'stretch' },
  startButton: {
    marginHorizontal: PAGE_SIDE_INSET,
    marginTop: START_BUTTON_TOP_GAP,
    marginBottom: START_BUTTON_BOTTOM_GAP,
    alignSelf: 'stretch',
  },
  consent: {
    ...Typography.Caption11Medium2,
    color: theme.C3,
    opacity: CONSENT_OPACITY,
    textAlign: 'center',
    marginHorizontal: PAGE_SIDE_INSET,
  },
  // Nested texts take no opacity of their own: the faintness is in the colour.
  link: { color: Color(theme.C3).alpha(LINK_OPACITY).string() },
  bottomInset: { height: Math.max(bottom, MIN_BOTTOM_GAP) },
}));
