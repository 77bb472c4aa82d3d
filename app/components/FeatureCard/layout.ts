// How a card's title fits the card, worked out from the card's width before anything is laid
// out, so the card draws its title at its size in the first frame.
import { Typography } from '../../theme/Typography';
import { atSize, estimateLines } from '../../theme/textLines';
import { fitWholeWords, type WordFit } from '../../theme/wordFit';

export const CARD_BORDER_WIDTH = 1;
export const CARD_TITLE_STYLE = Typography.Footnote13Regular;
export const CARD_TITLE_SIDE_INSET = 6;
export const MAX_TITLE_LINES = 4;
// The title stands this far above the foot of the card's picture.
export const CARD_TITLE_BOTTOM = 8;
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

/** The lines that the fitted title `fit` takes on a card `cardWidth` wide, and their height. */
export const cardTitleLines = (fit: WordFit, cardWidth: number) => {
  const style = atSize(CARD_TITLE_STYLE, fit.fontSize);
  return {
    lines: estimateLines(fit.text, style, cardTitleWidth(cardWidth)),
    lineHeight: style.lineHeight,
  };
};

// The fade over the card's picture, from transparent to the card's ground, as shares of the
// picture's height: it starts at 60 % and is opaque at the foot. The art itself is kept dark
// where a title of up to two lines stands.
export const GRADIENT_LOCATIONS = [0.6, 1] as const;
export const MOST_LINES_OVER_ART = 2;
// A longer title rises over the baby's light face, which no art can keep dark: there the whole
// fade rises with the title until it has this opacity halfway down the title's first line, where
// the middle of its letters stands. Even white art under the card's ground at this opacity comes
// to a luminance of 0.18 or less, on which the white letters keep 4.5:1; the lines below stand on
// a deeper fade still.
export const FIRST_LINE_FADE_OPACITY = 0.62;

/**
 * Where the fade runs on a card's picture `pictureHeight` tall under a title of `lines` lines,
 * each `lineHeight` tall.
 */
export const cardFadeLocations = (
  lines: number,
  lineHeight: number,
  pictureHeight: number,
): readonly [number, number] => {
  if (lines <= MOST_LINES_OVER_ART) return GRADIENT_LOCATIONS;
  const [start, end] = GRADIENT_LOCATIONS;
  const span = end - start;
  const firstLine =
    (pictureHeight - CARD_TITLE_BOTTOM - (lines - 0.5) * lineHeight) / pictureHeight;
  const risen = Math.min(start, firstLine - FIRST_LINE_FADE_OPACITY * span);
  return [risen, risen + span];
};
