// Where the facial-analysis page puts its picture in a given window. The page scrolls in an area
// that ends above the pager's Continue button: on a short window the picture gives way until the
// whole title and the description's first lines stand in that area. The title's height is
// estimated (textLines.ts), so the first frame already stands; what layout measures later may
// only take more.
import { estimateTextHeight } from '../../../theme/textLines';
import { BOTTOM_BUTTON_SPACE, PAGE_SIDE_INSET } from '../constants';
import type { PageWindow, PictureFirstFrame } from '../usePictureHeight';
import { FIRST_LINES_UNDER_TITLE, TITLE_STYLE } from './styles';

/** What the page knows of its scroll area and of the texts it shows unscrolled before layout. */
export const pictureFirstFrame = (window: PageWindow, title: string): PictureFirstFrame => ({
  // The page fills the window; its scroll area ends the Continue button's space above the inset.
  room: window.height - BOTTOM_BUTTON_SPACE - window.bottom,
  rest:
    estimateTextHeight(title, TITLE_STYLE, window.width - 2 * PAGE_SIDE_INSET) +
    FIRST_LINES_UNDER_TITLE,
});
