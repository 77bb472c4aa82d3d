// The share banner's measures: its texts stand in a column from the start, and its end keeps
// room for the envelope picture.
import { ROUND_ACTION_BUTTON_HEIGHT } from '../../../components/RoundActionButton/styles';
import { Typography } from '../../../theme/Typography';

export const BANNER_SIDE_INSET = 16;
export const CONTENT_INSET = 24;
// The texts leave the end of the banner to its envelope picture, which stands at their end,
// centred on them, and reaches into the banner's end inset.
export const TEXT_END_ROOM = 95;
export const ENVELOPE_SIZE = { width: 87, height: 80 };
export const TITLE_STYLE = Typography.Body17Bold;
export const DESCRIPTION_STYLE = Typography.Footnote13Regular;
export const DESCRIPTION_GAP = 8;
export const BUTTON_GAP = 20;
export const BUTTON_HEIGHT = ROUND_ACTION_BUTTON_HEIGHT;
export const LABEL_SIDE_INSET = 16;
export const LABEL_STYLE = Typography.Subheadline15Semibold;

/** The banner's width on a window `windowWidth` wide: Main's list spans the window. */
export const bannerWidth = (windowWidth: number) => windowWidth - 2 * BANNER_SIDE_INSET;

/** The width of the banner's title and description lines on a window `windowWidth` wide. */
export const textColumnWidth = (windowWidth: number) =>
  bannerWidth(windowWidth) - CONTENT_INSET - TEXT_END_ROOM;

/**
 * The widest the button's label may be in a window: the button grows with its label past the
 * texts' end, under the envelope, as far as the banner's inset.
 */
export const labelRoom = (windowWidth: number) =>
  bannerWidth(windowWidth) - 2 * CONTENT_INSET - 2 * LABEL_SIDE_INSET;
