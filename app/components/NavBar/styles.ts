import type { Theme } from '@kit';
import { I18nManager } from 'react-native';

import { makeStyles } from '../../theme';
import { Typography } from '../../theme/Typography';

export const NAV_BAR_HEIGHT = 44;
const SIDE_INSET = 16;
const TOP_INSET = 10;
// Room kept free on each side of the texts for the back arrow and the right-hand content.
const TEXT_SIDE_ROOM = 56;
const TEXT_TOP = 11;
const DESCRIPTION_TOP = 26;
const DESCRIPTION_OPACITY = 0.64;

export const TITLE_STYLE = Typography.Body17Semibold;

/**
 * The width of the texts' block in a window, before the bar is laid out: the bar spans the
 * screens that place it, and the block leaves room at both ends.
 */
export const estimatedTextsWidth = (windowWidth: number) => windowWidth - 2 * TEXT_SIDE_ROOM;
const HAIRLINE_HEIGHT = 0.5;

export const DARK_MODE = 'dark';

/** The colour of the bar's texts and icons: light on a dark screen, dark on a light one. */
export const modeColorOf = (theme: Theme, mode: string) =>
  mode === DARK_MODE ? theme.C3 : theme.C9;

export const useStyles = makeStyles((theme, _insets, modeColor: string) => ({
  bar: {
    height: NAV_BAR_HEIGHT,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: SIDE_INSET,
    paddingTop: TOP_INSET,
  },
  hairline: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: HAIRLINE_HEIGHT,
    backgroundColor: theme.C7,
  },
  texts: {
    position: 'absolute',
    left: TEXT_SIDE_ROOM,
    right: TEXT_SIDE_ROOM,
    top: TEXT_TOP,
    alignItems: 'center',
  },
  title: {
    ...TITLE_STYLE,
    color: modeColor,
    textAlign: 'center',
    marginBottom: 2,
  },
  description: {
    ...Typography.Footnote13Regular,
    color: modeColor,
    opacity: DESCRIPTION_OPACITY,
    textAlign: 'center',
    position: 'absolute',
    top: DESCRIPTION_TOP,
    left: 0,
    right: 0,
  },
  backButton: I18nManager.isRTL ? { transform: [{ scaleX: -1 }] } : {},
  right: {
    marginStart: 'auto',
  },
}));
