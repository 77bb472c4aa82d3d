import { AppThemeContext, type Theme } from '@kit';
import Color from 'color';
import { useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../theme';
import { Typography } from '../../theme/Typography';

export enum ActionButtonVariant {
  default = 'default',
  gradient = 'gradient',
  gray = 'gray',
}

// Left edge to right edge, at 90 degrees.
export const GRADIENT_COLORS = ['rgba(97, 197, 227, 1)', 'rgba(67, 88, 210, 1)'] as const;
const DISABLED_TEXT_ALPHA = 0.16;

// The pill's height, and how far a pinned one stands above the bottom inset: the screens that
// keep their content clear of it read them.
export const ACTION_BUTTON_HEIGHT = 56;
const PINNED_SIDE_INSET = 20;
export const PINNED_BOTTOM_GAP = 16;
// The title keeps this far from the pill's round ends.
const TITLE_SIDE_ROOM = 16;
const ICON_SIZE = 24;
const CONTENT_GAP = 4;

export const TITLE_STYLE = Typography.Body17Medium;

/**
 * The pill's width in a window before it is laid out. Every screen places it 20 in from its
 * sides, as the pinned placement does; the sheets 16, which leaves their titles a little more
 * room than this, never less.
 */
export const estimatedPillWidth = (windowWidth: number) => windowWidth - 2 * PINNED_SIDE_INSET;

/** The room for the title in a pill of `pillWidth`, beside the icon when there is one. */
export const titleRoom = (pillWidth: number, hasIcon: boolean) =>
  pillWidth - 2 * TITLE_SIDE_ROOM - (hasIcon ? ICON_SIZE + CONTENT_GAP : 0);

export type ActionButtonColors = {
  // One colour, or the two colours of a gradient.
  background: string | readonly [string, string];
  text: string;
  disabledText: string;
};

const withAlpha = (color: string, alpha: number) => Color(color).alpha(alpha).string();

export const getActionButtonColors = (
  theme: Theme,
  variant: ActionButtonVariant,
): ActionButtonColors => {
  const disabledText = withAlpha(theme.C9, DISABLED_TEXT_ALPHA);
  switch (variant) {
    case ActionButtonVariant.gradient:
      return { background: GRADIENT_COLORS, text: theme.C9, disabledText };
    case ActionButtonVariant.gray:
      return { background: theme.C18, text: theme.C9, disabledText };
    default:
      return { background: theme.C9, text: theme.C8, disabledText };
  }
};

export const useActionButtonColors = (variant: ActionButtonVariant) => {
  const theme = useContext(AppThemeContext);
  return useMemo(() => getActionButtonColors(theme, variant), [theme, variant]);
};

export const useStyles = makeStyles((theme, { bottom }, colors: ActionButtonColors) => ({
  pill: {
    height: ACTION_BUTTON_HEIGHT,
    alignSelf: 'stretch',
    borderRadius: 999,
    borderCurve: 'continuous',
    overflow: 'hidden',
    backgroundColor: theme.C7,
  },
  pinned: {
    position: 'absolute',
    left: PINNED_SIDE_INSET,
    right: PINNED_SIDE_INSET,
    bottom: bottom + PINNED_BOTTOM_GAP,
  },
  pressArea: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: CONTENT_GAP,
    paddingHorizontal: TITLE_SIDE_ROOM,
  },
  background: {
    ...StyleSheet.absoluteFill,
    backgroundColor: typeof colors.background === 'string' ? colors.background : undefined,
  },
  gradient: StyleSheet.absoluteFill,
  title: TITLE_STYLE,
}));
