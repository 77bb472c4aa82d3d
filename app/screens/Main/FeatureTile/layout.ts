// How a tile's title fits the tile, worked out from the window's width before anything is laid
// out, so the tile draws its title at its size in the first frame.
import { Typography } from '../../../theme/Typography';
import { fitWholeWords } from '../../../theme/wordFit';

export const TILE_SIDE_INSET = 16;
export const TILE_BORDER_WIDTH = 1;
export const CONTENT_INSET_START = 24;
// The end side leaves room for the generator's parents picture.
export const CONTENT_INSET_END = 72;
export const TILE_TITLE_STYLE = Typography.Title30Bold;
// A title whose longest word is too wide draws smaller, down to this size.
export const TILE_TITLE_LEAST_SIZE = 24;

/** The width of a tile title's lines on a window `windowWidth` wide. */
export const tileTitleWidth = (windowWidth: number) =>
  windowWidth -
  2 * TILE_SIDE_INSET -
  2 * TILE_BORDER_WIDTH -
  CONTENT_INSET_START -
  CONTENT_INSET_END;

/** How `title` draws on a tile of a window `windowWidth` wide, in the language of `locale`. */
export const fitTileTitle = (title: string, windowWidth: number, locale: string) =>
  fitWholeWords(title, TILE_TITLE_STYLE, tileTitleWidth(windowWidth), {
    least: TILE_TITLE_LEAST_SIZE,
    locale,
  });
