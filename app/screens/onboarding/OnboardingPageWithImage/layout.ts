// Where the picture page puts its picture in a given window. The page does not scroll, and the
// pager's Continue button lies over its foot: on a short window the picture gives way until the
// title, and the description where one is given, end clear of the button. Text heights are
// estimated (textLines.ts), so the first frame already stands; what layout measures later may
// only take more.
import { estimateTextHeight } from '../../../theme/textLines';
import { BOTTOM_BUTTON_BOTTOM_GAP, BOTTOM_BUTTON_HEIGHT, PAGE_SIDE_INSET } from '../constants';
import type { PageWindow, PictureFirstFrame } from '../usePictureHeight';
import { DESCRIPTION_GAP, DESCRIPTION_STYLE, TITLE_STYLE } from './styles';

// The texts end at least this far above the Continue button's box.
export const BUTTON_CLEARANCE = 8;

/** Where the Continue button's box begins on a page `pageHeight` high. */
export const continueButtonTop = (pageHeight: number, bottomInset: number): number =>
  pageHeight - bottomInset - BOTTOM_BUTTON_BOTTOM_GAP - BOTTOM_BUTTON_HEIGHT;

/** The height that the picture and the texts may fill on a page `pageHeight` high. */
export const textsRoom = (pageHeight: number, bottomInset: number): number =>
  continueButtonTop(pageHeight, bottomInset) - BUTTON_CLEARANCE;

/** The height of the title and the description (an empty one takes none) at the window's width. */
export const estimateTextsHeight = (
  title: string,
  description: string,
  windowWidth: number,
): number => {
  const width = windowWidth - 2 * PAGE_SIDE_INSET;
  return (
    estimateTextHeight(title, TITLE_STYLE, width) +
    (description ? DESCRIPTION_GAP + estimateTextHeight(description, DESCRIPTION_STYLE, width) : 0)
  );
};

/** What the page knows of its picture's room and of its texts before anything is laid out. */
export const pictureFirstFrame = (
  window: PageWindow,
  texts: { title: string; description: string },
): PictureFirstFrame => ({
  room: textsRoom(window.height, window.bottom),
  rest: estimateTextsHeight(texts.title, texts.description, window.width),
});
