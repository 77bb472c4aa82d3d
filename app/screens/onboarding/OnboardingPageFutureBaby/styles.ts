import Color from 'color';

import { ACTION_BUTTON_HEIGHT } from '../../../components/ActionButton/styles';
import { makeStyles, Typography } from '../../../theme';
import { PAGE_SIDE_INSET } from '../constants';

// Title and subtitle read as one sentence, in one style.
export const SENTENCE_STYLE = Typography.Title28Semibold;
export const CONSENT_STYLE = Typography.Caption11Medium2;
const START_BUTTON_BOTTOM_GAP = 32;
// On a short window no height is left over above the button: it keeps this much air above it,
// and a phone without a bottom inset keeps the consent line this far off the edge.
const START_BUTTON_TOP_GAP = 24;
const MIN_BOTTOM_GAP = 16;
const CONSENT_OPACITY = 0.64;
const LINK_OPACITY = 0.32;

// The start button with its air above and below.
export const START_BUTTON_SPACE =
  START_BUTTON_TOP_GAP + ACTION_BUTTON_HEIGHT + START_BUTTON_BOTTOM_GAP;

/** The empty strip that ends the page under the consent line. */
export const bottomStripHeight = (bottomInset: number): number =>
  Math.max(bottomInset, MIN_BOTTOM_GAP);

export const useStyles = makeStyles((theme, { bottom }) => ({
  container: { flex: 1, backgroundColor: theme.C1 },
  content: { flexGrow: 1 },
  title: {
    ...SENTENCE_STYLE,
    color: theme.C3,
    textAlign: 'center',
    marginHorizontal: PAGE_SIDE_INSET,
  },
  // The gradient spans the window's whole width; the area is as tall as its text, so on a short
  // window the content scrolls rather than cutting the sentence.
  subtitleArea: { alignSelf: 'stretch' },
  // The height left over in the content.
  leftover: { flexGrow: 1 },
  startButton: {
    marginHorizontal: PAGE_SIDE_INSET,
    marginTop: START_BUTTON_TOP_GAP,
    marginBottom: START_BUTTON_BOTTOM_GAP,
    alignSelf: 'stretch',
  },
  consent: {
    ...CONSENT_STYLE,
    color: theme.C3,
    opacity: CONSENT_OPACITY,
    textAlign: 'center',
    marginHorizontal: PAGE_SIDE_INSET,
  },
  // Nested texts take no opacity of their own: the faintness is in the colour.
  link: { color: Color(theme.C3).alpha(LINK_OPACITY).string() },
  bottomInset: { height: bottomStripHeight(bottom) },
}));
