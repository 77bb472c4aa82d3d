// Where the welcome page puts its picture in a given window. The page scrolls, but on a short
// window its picture gives way first, so that the sentence, the start button and the consent
// line stand whole on the first screen of the app (below the picture's least, the page scrolls).
// The texts' heights are estimated (textLines.ts), so the first frame already stands; what layout
// measures later may only take more.
import { estimateTextHeight } from '../../../theme/textLines';
import { PAGE_SIDE_INSET } from '../constants';
import type { PageWindow, PictureFirstFrame } from '../usePictureHeight';
import { bottomStripHeight, CONSENT_STYLE, SENTENCE_STYLE, START_BUTTON_SPACE } from './styles';

// The consent line is the same English text in every language: the intro, then on a line of
// its own the two links.
export const CONSENT_INTRO = 'By continuing, you agree to our';
export const TERMS_LINK = 'Terms of Use';
export const CONSENT_JOIN = ' and ';
export const PRIVACY_LINK = 'Privacy Policy';
const CONSENT_TEXT = `${CONSENT_INTRO}\n${TERMS_LINK}${CONSENT_JOIN}${PRIVACY_LINK}`;

export type WelcomeTexts = { title: string; subtitle: string };

/** What the page knows of its picture's room and of the rest before anything is laid out. */
export const pictureFirstFrame = (window: PageWindow, texts: WelcomeTexts): PictureFirstFrame => {
  const width = window.width - 2 * PAGE_SIDE_INSET;
  const sentence =
    estimateTextHeight(texts.title, SENTENCE_STYLE, width) +
    estimateTextHeight(texts.subtitle, SENTENCE_STYLE, width);
  const foot =
    START_BUTTON_SPACE +
    estimateTextHeight(CONSENT_TEXT, CONSENT_STYLE, width) +
    bottomStripHeight(window.bottom);
  // The page reaches the window's top and foot.
  return { room: window.height, rest: sentence + foot };
};
