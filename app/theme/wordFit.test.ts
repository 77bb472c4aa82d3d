/*
 * Checks how fitWholeWords chooses a size and, where needed, a hyphen for a title, and how
 * fittedText turns that result into what a text is drawn with. Most limits are worked out with the
 * same textLines estimates, so they follow the style and the face's widths instead of fixed
 * results. The cases go from a title that keeps its style, through one that only shrinks, to one
 * that is hyphenated at the least size. The last group checks the listed break points themselves.
 */
import { hyphenationPoints } from './hyphenation';
import {
  atSize,
  breakPieces,
  estimateLines,
  estimateTextHeight,
  estimateWidth,
  LINE_WIDTH_SHARE,
  SOFT_HYPHEN,
} from './textLines';
import { Typography } from './Typography';
import { fitWholeWords, fittedText } from './wordFit';

const STYLE = Typography.Footnote13Regular;
const LEAST = 10;
// The line of a carousel card's title on a 320-wide and a 375-wide window.
const NARROW = 84.9;
/**
 * With LINE_WIDTH_SHARE at 0.97, a piece may take about 101.8 of this width and about 82.4 of the
 * narrow one.
 */
const MEDIUM = 104.9;

/**
 * The widest piece that cannot be broken further at a size. A piece ending at a soft hyphen counts
 * the hyphen drawn there, so this also measures hyphenated titles.
 */
const widest = (text: string, size: number) =>
  Math.max(...breakPieces(text, atSize(STYLE, size)).map((piece) => piece.width));

describe('fitting a title without breaking inside a word', () => {
  it('keeps the style of a title whose words fit', () => {
    const fit = fitWholeWords('Independence Day', STYLE, MEDIUM, { least: LEAST, locale: 'en' });
    expect(fit).toEqual({ fontSize: STYLE.fontSize, text: 'Independence Day', hyphenated: false });
    expect(fittedText(fit, STYLE)).toEqual({
      text: 'Independence Day',
      sizeStyle: undefined,
      hyphenationFrequency: undefined,
    });
  });

  it('draws a title just small enough for its longest word', () => {
    const title = 'Unabhängigkeitstag';
    const fit = fitWholeWords(title, STYLE, MEDIUM, { least: LEAST, locale: 'de' });
    // German has break points for this word, yet the text comes back unmarked, since a smaller
    // size alone makes it fit.
    expect(fit.text).toBe(title);
    expect(fit.fontSize).toBeLessThan(STYLE.fontSize);
    expect(fit.fontSize).toBeGreaterThan(LEAST);
    expect(widest(title, fit.fontSize)).toBeLessThanOrEqual(MEDIUM * LINE_WIDTH_SHARE);
    // Half a point more must already be too wide, which shows that the title shrank no further
    // than needed.
    expect(widest(title, fit.fontSize + 0.5)).toBeGreaterThan(MEDIUM * LINE_WIDTH_SHARE);
    expect(fittedText(fit, STYLE).sizeStyle).toEqual({
      fontSize: fit.fontSize,
      lineHeight: atSize(STYLE, fit.fontSize).lineHeight,
      letterSpacing: atSize(STYLE, fit.fontSize).letterSpacing,
    });
  });

  it('hyphenates, at the least size, only the word that is still too long', () => {
    const fit = fitWholeWords('Självständighetsdagen i dag', STYLE, NARROW, {
      least: LEAST,
      locale: 'sv',
    });
    const [word = '', ...rest] = fit.text.split(' ');
    // The index of the mark equals the number of letters before it, here 16 for
    // "Självständighets", so it compares directly with a break point. This holds for the first
    // mark only, as each mark shifts the letters after it by one.
    const breaks = [...word].flatMap((char, index) => (char === SOFT_HYPHEN ? [index] : []));
    const points = hyphenationPoints('Självständighetsdagen', 'sv');
    expect({ fontSize: fit.fontSize, hyphenated: fit.hyphenated, rest }).toEqual({
      fontSize: LEAST,
      hyphenated: true,
      rest: ['i', 'dag'],
    });
    expect(breaks).toHaveLength(1);
    expect(points).toContain(breaks[0]);
    // The last point that fits would leave "gen": the break keeps a longer tail.
    expect(word.split(SOFT_HYPHEN)).toEqual(['Självständighets', 'dagen']);
    expect(widest(fit.text, LEAST)).toBeLessThanOrEqual(NARROW * LINE_WIDTH_SHARE);
    expect(fittedText(fit, STYLE).hyphenationFrequency).toBe('normal');
  });

  it('leaves a word of a language without patterns whole', () => {
    const fit = fitWholeWords('Självständighetsdagen', STYLE, NARROW, {
      least: LEAST,
      locale: 'en',
    });
    // The word is too wide for this line even at the least size, as the test above shows, but
    // without points it gets no mark and is returned whole.
    expect(fit).toEqual({ fontSize: LEAST, text: 'Självständighetsdagen', hyphenated: false });
  });

  it('draws a title smaller when its lines would pass the most it may take', () => {
    const title = 'Tag Tag Tag Tag Tag Tag Tag Tag Tag Tag';
    // Two words and a tenth to spare, too little for a third: ten words take five lines at the
    // style's own size, one more than maxLines allows.
    const width = (estimateWidth('Tag Tag', STYLE) / LINE_WIDTH_SHARE) * 1.1;
    const fit = fitWholeWords(title, STYLE, width, { least: LEAST, maxLines: 4, locale: 'de' });
    expect(fit.fontSize).toBeLessThan(STYLE.fontSize);
  });

  it('draws a title just small enough for its lines to keep within the height they may take', () => {
    const title = 'Tag Tag Tag Tag Tag Tag';
    // Two lines at every size down to the least.
    const width = (estimateWidth('Tag Tag Tag', STYLE) / LINE_WIDTH_SHARE) * 1.05;
    const height = (size: number) => estimateTextHeight(title, atSize(STYLE, size), width);
    const fitIn = (maxHeight: number) =>
      fitWholeWords(title, STYLE, width, { least: LEAST, maxHeight, locale: 'de' }).fontSize;
    // One less than the two lines need at full size, so the style's own size can't pass.
    const tight = height(STYLE.fontSize) - 1;
    const size = fitIn(tight);
    // Confirms that the line count stays at two down to the least size, so only the smaller line
    // height can bring the title within the limit.
    expect(estimateLines(title, atSize(STYLE, LEAST), width)).toBe(2);
    // A height exactly equal to the limit still counts as fitting.
    expect(fitIn(height(STYLE.fontSize))).toBe(STYLE.fontSize);
    expect(size).toBeLessThan(STYLE.fontSize);
    expect(height(size)).toBeLessThanOrEqual(tight);
    expect(height(size + 0.5)).toBeGreaterThan(tight);
  });
});

describe('hyphenation points', () => {
  it.each([
    ['Uavhengighetsdagen', 'nb', 'no'],
    ['Unabhängigkeitstag', 'de', 'de_at'],
    ['Självständighetsdagen', 'sv', 'sv-SE'],
  ])('of %s are the same for %s and %s', (word, code, other) => {
    // Two empty lists would be equal as well, so the first list must be shown to hold points
    // before the comparison means anything.
    expect(hyphenationPoints(word, code).length).toBeGreaterThan(0);
    // The region is cut off at `_` or `-` and the code lowercased, so 'sv-SE' is looked up as
    // 'sv'; 'no' is then mapped to 'nb'.
    expect(hyphenationPoints(word, other)).toEqual(hyphenationPoints(word, code));
  });

  it('leave no break beside an apostrophe', () => {
    const word = "dell'Indipendenza";
    const points = hyphenationPoints(word, 'it');
    expect(points.length).toBeGreaterThan(0);
    // A point p breaks between word[p - 1] and word[p], so both sides are tested. The apostrophe
    // is at index 4 here, which rules out points 4 and 5.
    expect(points.filter((point) => word[point - 1] === "'" || word[point] === "'")).toEqual([]);
  });

  it('are none in a language without patterns', () => {
    expect(hyphenationPoints('Independence', 'en')).toEqual([]);
  });
});
