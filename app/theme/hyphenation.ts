// Where a word of the home screen's titles may break with a hyphen, in its language. The points
// come from TeX's hyphenation patterns, worked out for the titles' long words by `npm run assets`
// (scripts/assets/hyphenation.js), so the app ships neither the patterns nor their cost to build.
import hyphenation from '../assets/text/hyphenation.json';

const POINTS: Readonly<Record<string, Readonly<Record<string, readonly number[]>> | undefined>> =
  hyphenation;

// The tables' codes whose language has its points under another name.
const SAME_LANGUAGE: Readonly<Record<string, string>> = { no: 'nb' };

const NONE: readonly number[] = [];

/**
 * The places inside `word` (counted in UTF-16 units) where it may break with a hyphen in the
 * language of `locale`; none for a word or a language that has none listed.
 */
export const hyphenationPoints = (word: string, locale: string): readonly number[] => {
  const code = locale.toLowerCase().split(/[_-]/)[0] ?? '';
  return POINTS[SAME_LANGUAGE[code] ?? code]?.[word] ?? NONE;
};
