// The home screen's cards and tiles, and the catalogue's grid, over a table of window widths:
// every title of every locale table draws without a line breaking inside a word.
import {
  CARD_TITLE_LEAST_SIZE,
  CARD_TITLE_STYLE,
  cardTitleWidth,
  carouselCardWidth,
  fitCardTitle,
  MAX_TITLE_LINES,
} from '../app/components/FeatureCard/layout';
import { locales, type LocaleTable } from '../app/locales';
import { gridCardWidth } from '../app/screens/FeaturesCatalog/styles';
import {
  fitTileTitle,
  TILE_TITLE_LEAST_SIZE,
  TILE_TITLE_STYLE,
  tileTitleHeight,
  tileTitleWidth,
} from '../app/screens/Main/FeatureTile/layout';
import {
  atSize,
  breakPieces,
  estimateLines,
  LINE_WIDTH_SHARE,
  SOFT_HYPHEN,
} from '../app/theme/textLines';
import type { AppTextStyle } from '../app/theme/Typography';
import { fitWholeWords, type WordFit } from '../app/theme/wordFit';

/**
 * Only widths vary here; the filter below leaves 390 and 430 as the roomy ones.
 */
const WIDTHS = [320, 360, 375, 390, 430];
// From this width on every title has the room it needs at the size its words allow.
const ROOMY_WIDTHS = WIDTHS.filter((width) => width >= 390);

/**
 * Each of the two sections keeps its own heading under `title`, which is dropped here. Every other
 * value counts as a card title, so a key added to either section is checked without a change to
 * this test.
 */
const cardTitles = ({ features: { professions, holidays } }: LocaleTable): string[] => {
  const { title: _professions, ...jobs } = professions;
  const { title: _holidays, ...days } = holidays;
  return [...Object.values(jobs), ...Object.values(days)];
};
const tileTitles = (table: LocaleTable) => [table.tovelinGenerator, table.timeMachine];

/**
 * One kind of title, with the functions that lay it out. `fit` gives the result under test, while
 * `lineWidth`, `maxHeight` and `maxLines` are the limits it is measured against.
 */
type Place = {
  name: string;
  titles: (table: LocaleTable) => string[];
  style: AppTextStyle;
  least: number;
  /**
   * Left out, it sets no limit on the count of lines: the check of the larger size reads it as
   * Infinity.
   */
  maxLines?: number;
  // The width of the title's lines on a window this wide, and the height they may take.
  lineWidth: (windowWidth: number) => number;
  maxHeight: (windowWidth: number) => number;
  fit: (title: string, windowWidth: number, locale: string) => WordFit;
};

// A catalogue card, `cardWidth` wide on a window of the given width.
const cardPlace = (name: string, cardWidth: (windowWidth: number) => number): Place => ({
  name,
  titles: cardTitles,
  style: CARD_TITLE_STYLE,
  least: CARD_TITLE_LEAST_SIZE,
  maxLines: MAX_TITLE_LINES,
  lineWidth: (width) => cardTitleWidth(cardWidth(width)),
  // Its lines are limited by their count alone.
  maxHeight: () => Infinity,
  fit: (title, width, locale) => fitCardTitle(title, cardWidth(width), locale),
});

/**
 * The two card places are bound by a count of lines and the tile by a height, so each check below
 * has to allow for both limits.
 */
const PLACES: Place[] = [
  cardPlace('carousel card', carouselCardWidth),
  cardPlace('grid card', gridCardWidth),
  {
    name: 'tile',
    titles: tileTitles,
    style: TILE_TITLE_STYLE,
    least: TILE_TITLE_LEAST_SIZE,
    lineWidth: tileTitleWidth,
    maxHeight: tileTitleHeight,
    fit: fitTileTitle,
  },
];

/**
 * Fits each title of one table in every place at every width and hands over the result; the two
 * tile titles make 2 x 5 = 10 visits. An unknown code throws, since a silent return would let the
 * checks pass with nothing visited.
 */
const eachDrawnTitle = (code: string, visit: (drawn: Drawn) => void) => {
  const table = locales[code];
  if (!table) throw new Error(`no table ${code}`);
  PLACES.forEach((place) =>
    WIDTHS.forEach((width) =>
      place
        .titles(table)
        .forEach((title) => visit({ place, width, title, fit: place.fit(title, width, code) })),
    ),
  );
};

type Drawn = { place: Place; width: number; title: string; fit: WordFit };

const where = ({ place, width }: Drawn, what: string) => `${place.name} at ${width}: ${what}`;

describe('titles on the home screen and the catalogue at every width', () => {
  it.each(Object.keys(locales))(
    'break no word of the %s table inside itself, each piece fitting its line',
    (code) => {
      // Faults are gathered and compared with an empty list at the end, so a failing run names all
      // of them for the table instead of stopping at the first.
      const overflowing: string[] = [];
      eachDrawnTitle(code, (drawn) => {
        const { place, width, fit } = drawn;
        // A piece may take only this share of the line, and the larger size below is held to the
        // same share, so the two checks agree on what fits.
        const line = place.lineWidth(width) * LINE_WIDTH_SHARE;
        breakPieces(fit.text, atSize(place.style, fit.fontSize))
          .filter((piece) => piece.width > line)
          .forEach((piece) => overflowing.push(where(drawn, `"${piece.text}" at ${fit.fontSize}`)));
      });
      expect(overflowing).toEqual([]);
    },
  );

  it.each(Object.keys(locales))(
    'keep the words of the %s table, at a size that reads, smaller only where a word needs it',
    (code) => {
      const faults: string[] = [];
      eachDrawnTitle(code, (drawn) => {
        const { place, width, title, fit } = drawn;
        // Soft hyphens are the only change a fit may make to the wording: with them taken out, the
        // text must equal the title exactly.
        if (fit.text.split(SOFT_HYPHEN).join('') !== title) faults.push(where(drawn, fit.text));
        if (fit.fontSize < place.least) faults.push(where(drawn, `${title} at ${fit.fontSize}`));
        // Half a point larger, the title would not fit whole.
        const larger = atSize(place.style, fit.fontSize + 0.5);
        const lineWidth = place.lineWidth(width);
        // Measured on the plain title, not on `fit.text`, so a larger size counts as fitting only
        // if it needs no added hyphens.
        const largerLines = estimateLines(title, larger, lineWidth);
        // All four conditions must hold for a fault. A title already at its full style size fails
        // the first, as it has nowhere to grow. With a style size of 16, a fit of 15 is tried
        // again at 15.5.
        const fitsLarger =
          fit.fontSize < place.style.fontSize &&
          breakPieces(title, larger).every(
            (piece) => piece.width <= lineWidth * LINE_WIDTH_SHARE,
          ) &&
          largerLines <= (place.maxLines ?? Infinity) &&
          largerLines * larger.lineHeight <= place.maxHeight(width);
        if (fitsLarger) faults.push(where(drawn, `${title} could draw at ${fit.fontSize + 0.5}`));
      });
      expect(faults).toEqual([]);
    },
  );

  it.each(Object.keys(locales))(
    'keep the lines of the %s table within their room, as the words alone draw them where it is ample',
    (code) => {
      const faults: string[] = [];
      eachDrawnTitle(code, (drawn) => {
        const { place, width, title, fit } = drawn;
        const sized = atSize(place.style, fit.fontSize);
        // Two lines with a line height of 20 take 40. For cards the room is Infinity, so only
        // tiles can fail the comparison that follows.
        const height = estimateLines(fit.text, sized, place.lineWidth(width)) * sized.lineHeight;
        const room = place.maxHeight(width);
        if (height > room) faults.push(where(drawn, `${title} takes ${height} of ${room}`));
        // The same title sized without a height limit. A difference from `fit` is accepted on the
        // narrower windows, but at 390 and 430 the two sizes must be equal.
        const byWords = fitWholeWords(title, place.style, place.lineWidth(width), {
          least: place.least,
          maxLines: place.maxLines,
          locale: code,
        });
        if (ROOMY_WIDTHS.includes(width) && fit.fontSize !== byWords.fontSize)
          faults.push(where(drawn, `${title} at ${fit.fontSize}, not ${byWords.fontSize}`));
      });
      expect(faults).toEqual([]);
    },
  );
});
