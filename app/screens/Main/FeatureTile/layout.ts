// How a tile's title fits the tile, worked out from the window's width before anything is laid
// out, so the tile draws its title at its size in the first frame.
import { Typography } from '../../../theme/Typography';
import { fitWholeWords } from '../../../theme/wordFit';

export const TILE_SIDE_INSET = 16;
export const TILE_BORDER_WIDTH = 1;
// The content box keeps the picture's proportions, width to height.
export const CONTENT_ASPECT_RATIO = 343 / 240;
export const CONTENT_INSET_TOP = 24;
export const CONTENT_INSET_BOTTOM = 24;
export const CONTENT_INSET_START = 24;
// The end side leaves room for the generator's parents picture.
export const CONTENT_INSET_END = 72;
export const BADGE_TEXT_STYLE = Typography.Caption11HeavyItalic;
export const BADGE_INSET_VERTICAL = 8;
export const BADGE_INSET_HORIZONTAL = 12;
export const BADGE_BORDER_WIDTH = 1;
// The least room between the badge and the title, which otherwise sits at the box's bottom.
export const BADGE_TITLE_GAP = 16;
export const TILE_TITLE_STYLE = Typography.Title30Bold;
// A title whose longest word is too wide, or whose lines are too many for the room above it,
// draws smaller, down to this size.
export const TILE_TITLE_LEAST_SIZE = 24;

const contentWidth = (windowWidth: number) =>
  windowWidth - 2 * TILE_SIDE_INSET - 2 * TILE_BORDER_WIDTH;

// The badge's height on its one line.
const BADGE_HEIGHT =
  BADGE_TEXT_STYLE.lineHeight + 2 * BADGE_INSET_VERTICAL + 2 * BADGE_BORDER_WIDTH;

/** The width of a tile title's lines on a window `windowWidth` wide. */
export const tileTitleWidth = (windowWidth: number) =>
  contentWidth(windowWidth) - CONTENT_INSET_START - CONTENT_INSET_END;

/** The height a tile title may take on a window `windowWidth` wide, under the badge if it has one. */
export const tileTitleHeight = (windowWidth: number, hasBadge = true) =>
  contentWidth(windowWidth) / CONTENT_ASPECT_RATIO -
  CONTENT_INSET_TOP -
  CONTENT_INSET_BOTTOM -
  (hasBadge ? BADGE_HEIGHT + BADGE_TITLE_GAP : 0);

/** How `title` draws on a tile of a window `windowWidth` wide, in the language of `locale`. */
export const fitTileTitle = (title: string, windowWidth: number, locale: string, hasBadge = true) =>
  fitWholeWords(title, TILE_TITLE_STYLE, tileTitleWidth(windowWidth), {
    least: TILE_TITLE_LEAST_SIZE,
    maxHeight: tileTitleHeight(windowWidth, hasBadge),
    locale,
  });
