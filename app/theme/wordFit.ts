// A title that never breaks inside a word: where its longest word does not fit its line at the
// style's size, it draws just small enough for that word, down to a least size that still
// reads; a word still too long at that size gets hyphenation points of its language, only
// where its lines need them, so the platform breaks it there and draws the hyphen. A title
// whose lines are limited (in number or in height) draws smaller where they would pass the limit,
// down to the same least size. Worked out from the faces' advance widths (textLines.ts), so the
// size is right in the first frame.
import type { TextProps, TextStyle } from 'react-native';

import { hyphenationPoints } from './hyphenation';
import {
  atSize,
  breakPieces,
  estimateLines,
  estimateWidth,
  fitFontSize,
  LINE_WIDTH_SHARE,
  SOFT_HYPHEN,
} from './textLines';
import type { AppTextStyle } from './Typography';

export type WordFit = {
  fontSize: number;
  // The text to draw: the given one, with soft hyphens where a word must break.
  text: string;
  // Whether it holds soft hyphens (Android draws them only with hyphenation on).
  hyphenated: boolean;
};

export type WordFitOptions = {
  // The least size the text may draw at.
  least: number;
  // The lines the text may take at most (its `numberOfLines`).
  maxLines?: number;
  // The height its lines may take at most, at the line height of the size it draws at.
  maxHeight?: number;
  // The locale of the text's table: it chooses the hyphenation points.
  locale: string;
};

type LineLimits = Pick<WordFitOptions, 'maxLines' | 'maxHeight'>;

const fitsWhole = (
  text: string,
  style: AppTextStyle,
  width: number,
  { maxLines, maxHeight }: LineLimits,
) => {
  const line = width * LINE_WIDTH_SHARE;
  if (!breakPieces(text, style).every((piece) => piece.width <= line)) return false;
  if (maxLines === undefined && maxHeight === undefined) return true;
  const lines = estimateLines(text, style, width);
  return lines <= (maxLines ?? Infinity) && lines * style.lineHeight <= (maxHeight ?? Infinity);
};

// A break leaves at least this many letters to the next line where it can ("Självständighets-
// dagen" rather than "Självständighetsda-gen"): a short tail is most often the end of a word.
const LEAST_TAIL = 4;

// `piece` with a soft hyphen at the last point that lets each of its lines fit, line by line,
// keeping a tail of at least LEAST_TAIL letters where some point does.
const hyphenatePiece = (piece: string, style: AppTextStyle, line: number, locale: string) => {
  const points = hyphenationPoints(piece, locale);
  const hyphen = estimateWidth('-', style);
  const parts: string[] = [];
  let start = 0;
  while (estimateWidth(piece.slice(start), style) > line) {
    const fitting = points
      .filter((point) => point > start)
      .filter((point) => estimateWidth(piece.slice(start, point), style) + hyphen <= line);
    const end =
      fitting.filter((point) => piece.length - point >= LEAST_TAIL).pop() ?? fitting.pop();
    if (end === undefined) break;
    parts.push(piece.slice(start, end));
    start = end;
  }
  parts.push(piece.slice(start));
  return parts.join(SOFT_HYPHEN);
};

// `text` with every piece that is wider than a line hyphenated (the blanks and line breaks
// between its words kept as they are).
const hyphenateText = (text: string, style: AppTextStyle, width: number, locale: string) => {
  const line = width * LINE_WIDTH_SHARE;
  return text
    .split(/([ \n])/)
    .map(
      (word) =>
        breakPieces(word, style)
          .map(({ text: piece, width: pieceWidth }) =>
            pieceWidth > line ? hyphenatePiece(piece, style, line, locale) : piece,
          )
          .join('') || word,
    )
    .join('');
};

/**
 * How `text` draws in `style` at `width` without a line breaking inside a word, and within its
 * limits of lines and height (smaller where it would pass them, down to `least`).
 */
export const fitWholeWords = (
  text: string,
  style: AppTextStyle,
  width: number,
  { least, locale, ...limits }: WordFitOptions,
): WordFit => {
  const fontSize = fitFontSize(style, least, (sized) => fitsWhole(text, sized, width, limits));
  const sized = atSize(style, fontSize);
  if (fitsWhole(text, sized, width, limits)) return { fontSize, text, hyphenated: false };
  const hyphenated = hyphenateText(text, sized, width, locale);
  return { fontSize, text: hyphenated, hyphenated: hyphenated !== text };
};

export type FittedText = {
  text: string;
  // The size, line height and spacing to lay over the style; none at the style's own size.
  sizeStyle: TextStyle | undefined;
  // Android draws a soft hyphen only where hyphenation is on for the text.
  hyphenationFrequency: TextProps['android_hyphenationFrequency'];
};

/** What a `Text` in `style` needs to draw `fit`. */
export const fittedText = (fit: WordFit, style: AppTextStyle): FittedText => {
  const sized = atSize(style, fit.fontSize);
  return {
    text: fit.text,
    sizeStyle:
      sized === style
        ? undefined
        : {
            fontSize: sized.fontSize,
            lineHeight: sized.lineHeight,
            letterSpacing: sized.letterSpacing,
          },
    hyphenationFrequency: fit.hyphenated ? 'normal' : undefined,
  };
};
