// How a card's title fits the card, worked out from the card's width before anything is laid
// out, so the card draws its title at its size in the first frame.
import { Typography } from '../../theme/Typography';
import { fitWholeWords } from '../../theme/wordFit';

export const CARD_BORDER_WIDTH = 1;
export const CARD_TITLE_STYLE = Typography.Footnote13Regular;
export const CARD_TITLE_SIDE_INSET = 6;
export const MAX_TITLE_LINES = 4;
// A title whose longest word is too wide draws smaller, down to this size.
export const CARD_TITLE_LEAST_SIZE = 10;

/** A carousel's card on a window `windowWidth` wide: two and a bit cards beside its margins. */
export const carouselCardWidth = (windowWidth: number) => (windowWidth - 48) / 2.75;

/** The width of the title's lines on a card `cardWidth` wide. */
export const cardTitleWidth = (cardWidth: number) =>
  cardWidth - 2 * CARD_BORDER_WIDTH - 2 * CARD_TITLE_SIDE_INSET;

/** How `title` draws on a card `cardWidth` wide, in the language of `locale`. */
export const fitCardTitle = (title: string, cardWidth: number, locale: string) =>
  fitWholeWords(title, CARD_TITLE_STYLE, cardTitleWidth(cardWidth), {
    least: CARD_TITLE_LEAST_SIZE,
    maxLines: MAX_TITLE_LINES,
    locale,
  });
