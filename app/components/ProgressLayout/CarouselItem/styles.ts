/*
 * Styles one caption, a title over a dimmer description. The exported inset, gap and text styles
 * also feed `captionsHeight`, so the drawn caption and its estimated height change together.
 */
import { makeStyles } from '../../../theme';
import { Typography } from '../../../theme/Typography';

/**
 * Taken off both sides: a 320-wide window leaves 280 for the text.
 */
export const CAPTION_SIDE_INSET = 20;
export const CAPTION_TITLE_GAP = 12;
export const CAPTION_TITLE_STYLE = Typography.Title24Medium;
export const CAPTION_DESCRIPTION_STYLE = Typography.Subheadline15Regular;
const DESCRIPTION_OPACITY = 0.64;

export const useStyles = makeStyles((theme) => ({
  caption: {
    position: 'absolute',
    top: 0,
    left: CAPTION_SIDE_INSET,
    right: CAPTION_SIDE_INSET,
    alignItems: 'center',
  },
  title: {
    ...CAPTION_TITLE_STYLE,
    color: theme.C3,
    textAlign: 'center',
    marginBottom: CAPTION_TITLE_GAP,
  },
  description: {
    ...CAPTION_DESCRIPTION_STYLE,
    color: theme.C3,
    opacity: DESCRIPTION_OPACITY,
    textAlign: 'center',
  },
}));
