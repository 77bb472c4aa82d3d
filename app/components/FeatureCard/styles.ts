/*
 * Gives the card its default size, its look and the two colours of its fade. The title's insets,
 * margin and border width come from the layout module, whose fitting sums assume them, so they
 * must be changed there and not here.
 */
import { AppThemeContext, SCREEN_WIDTH } from '@kit';
import Color from 'color';
import { useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../theme';
import { mirroredInRtl } from '../../theme/mirroring';

import {
  CARD_BORDER_WIDTH as BORDER_WIDTH,
  CARD_TITLE_BOTTOM,
  CARD_TITLE_SIDE_INSET,
  CARD_TITLE_STYLE,
  carouselCardWidth,
} from './layout';

/**
 * Worked out once, when the module loads: a 320-wide screen gives (320 - 48) / 2.75, about 98.9.
 */
export const FEATURE_CARD_WIDTH = carouselCardWidth(SCREEN_WIDTH);
export const FEATURE_CARD_ASPECT_RATIO = 0.8;
const CORNER_RADIUS = 20;

/**
 * The clear end is the ground's own colour at alpha 0, so the fade changes in opacity and not in
 * hue.
 */
export const useFadeColors = () => {
  const theme = useContext(AppThemeContext);
  return useMemo(() => [Color(theme.C2).alpha(0).string(), theme.C2] as const, [theme]);
};

/**
 * The clip's radius is the card's less the border, 20 - 1 = 19, so its corners follow the border's
 * inner edge.
 */
export const useStyles = makeStyles((theme) => ({
  card: {
    width: FEATURE_CARD_WIDTH,
    aspectRatio: FEATURE_CARD_ASPECT_RATIO,
    borderRadius: CORNER_RADIUS,
    borderCurve: 'continuous',
    borderWidth: BORDER_WIDTH,
    borderColor: theme.C17,
    backgroundColor: theme.C2,
    overflow: 'hidden',
  },
  clip: {
    flex: 1,
    borderRadius: CORNER_RADIUS - BORDER_WIDTH,
    borderCurve: 'continuous',
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  picture: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
    ...mirroredInRtl(),
  },
  fade: StyleSheet.absoluteFill,
  title: {
    ...CARD_TITLE_STYLE,
    color: theme.C9,
    textAlign: 'center',
    marginHorizontal: CARD_TITLE_SIDE_INSET,
    marginBottom: CARD_TITLE_BOTTOM,
  },
  parents: {
    position: 'absolute',
    top: 8,
    start: 8,
  },
}));
