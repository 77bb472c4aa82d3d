import { AppThemeContext } from '@kit';
import Color from 'color';
import { useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { makeStyles, Typography } from '../../../theme';
import { BOTTOM_BUTTON_SPACE, PAGE_SIDE_INSET, PICTURE_BOX_WIDTH } from '../constants';
import { SCAN_BAND_HEIGHT } from './animations';

export const TITLE_STYLE = Typography.Title28Semibold;
const TITLE_GAP = 8;
const EDGE_FADE_HEIGHT = 32;
const DESCRIPTION_OPACITY = 0.64;
// Lines of the description that show under the title before the page scrolls.
const SHOWN_DESCRIPTION_LINES = 2;
// What stands under the title before the page scrolls: its gap, the description's first lines
// and the fade at the area's foot.
export const FIRST_LINES_UNDER_TITLE =
  TITLE_GAP + SHOWN_DESCRIPTION_LINES * Typography.Callout16Regular.lineHeight + EDGE_FADE_HEIGHT;

const useSheet = makeStyles((theme, { bottom }) => ({
  page: { flex: 1, backgroundColor: theme.C1 },
  // The scroll area ends above the pager's button, so no line ever lies under it: on a short
  // window the text is cut at that edge and scrolls up clear of the button.
  container: { flex: 1, marginBottom: BOTTOM_BUTTON_SPACE + bottom },
  content: {
    flexGrow: 1,
    paddingHorizontal: PAGE_SIDE_INSET,
    // Scrolled to its end, the last line stands above the fade.
    paddingBottom: EDGE_FADE_HEIGHT,
  },
  edgeFade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: BOTTOM_BUTTON_SPACE + bottom,
    height: EDGE_FADE_HEIGHT,
  },
  scanBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: PICTURE_BOX_WIDTH,
    height: SCAN_BAND_HEIGHT,
  },
  fill: StyleSheet.absoluteFill,
  title: {
    ...TITLE_STYLE,
    color: theme.C3,
    textAlign: 'center',
    marginBottom: TITLE_GAP,
  },
  description: {
    ...Typography.Callout16Regular,
    color: theme.C3,
    opacity: DESCRIPTION_OPACITY,
    textAlign: 'center',
  },
}));

export const useStyles = () => {
  const theme = useContext(AppThemeContext);
  const fadeColors = useMemo(() => [Color(theme.C1).alpha(0).string(), theme.C1] as const, [theme]);
  return { styles: useSheet(), fadeColors };
};
