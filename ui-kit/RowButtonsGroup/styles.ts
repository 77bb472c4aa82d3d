/*
 * Styles the caption and the rounded panel from the theme's colours, with one shared side inset so
 * that caption and rows line up.
 */
import { KitTypography, makeStyles } from '@kit';

const TITLE_GAP_ABOVE = 32;
const BODY_GAP_BELOW_TITLE = 6;
/**
 * Holds unless `bodyBelowTitle`, applied after `body`, replaces it.
 */
const BODY_GAP_WITHOUT_TITLE = 24;
const SIDE_INSET = 16;
const BODY_CORNER_RADIUS = 24;

export const useStyles = makeStyles((theme) => ({
  title: {
    ...KitTypography.CaptionCaps13Bold,
    color: theme.C4,
    textTransform: 'uppercase',
    marginTop: TITLE_GAP_ABOVE,
    marginHorizontal: SIDE_INSET,
  },
  body: {
    marginTop: BODY_GAP_WITHOUT_TITLE,
    paddingHorizontal: SIDE_INSET,
    borderRadius: BODY_CORNER_RADIUS,
    borderCurve: 'continuous',
    backgroundColor: theme.C2,
  },
  bodyBelowTitle: {
    marginTop: BODY_GAP_BELOW_TITLE,
  },
}));
