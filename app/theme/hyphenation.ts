// Where a word may break with a hyphen, from the hyphenation patterns of its language (TeX's
// patterns, served by `hyphen`). The patterns are large and slow to build (the German ones take
// tens of milliseconds), so a language's are loaded only when one of its words first needs them,
// and only the languages whose texts need them at all are here: a table whose words outgrow
// their lines without them fails the word-fit test (test/wordFitWindows.test.ts), which names it.
import type { HyphenationFunctionSync } from 'hyphen';

import { SOFT_HYPHEN } from './textLines';

type Loader = () => HyphenationFunctionSync;

/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use */
const PATTERNS: Readonly<Record<string, Loader>> = {
  da: () => require('hyphen/da').hyphenateSync,
  de: () => require('hyphen/de').hyphenateSync,
  it: () => require('hyphen/it').hyphenateSync,
  nb: () => require('hyphen/nb').hyphenateSync,
  nl: () => require('hyphen/nl').hyphenateSync,
  sv: () => require('hyphen/sv').hyphenateSync,
};
/* eslint-enable @typescript-eslint/no-require-imports */

// The tables' codes whose language has patterns under another name.
const SAME_LANGUAGE: Readonly<Record<string, string>> = { no: 'nb' };

const loaded = new Map<string, HyphenationFunctionSync>();

const hyphenatorOf = (locale: string): HyphenationFunctionSync | undefined => {
  const code = locale.toLowerCase().split(/[_-]/)[0] ?? '';
  const language = SAME_LANGUAGE[code] ?? code;
  const load = PATTERNS[language];
  if (!load) return undefined;
  const known = loaded.get(language);
  if (known) return known;
  const hyphenate = load();
  loaded.set(language, hyphenate);
  return hyphenate;
};

// A break beside an apostrophe would leave an elision ("dell'") or its word cut off.
const APOSTROPHES = new Set(["'", '\u2019']);

/**
 * The places inside `word` (counted in UTF-16 units) where the patterns of the language of
 * `locale` let it break with a hyphen; none for a language without patterns.
 */
export const hyphenationPoints = (word: string, locale: string): number[] => {
  const hyphenate = hyphenatorOf(locale);
  if (!hyphenate) return [];
  const marked = hyphenate(word, { hyphenChar: SOFT_HYPHEN });
  const points: number[] = [];
  let at = 0;
  for (const char of marked) {
    if (char === SOFT_HYPHEN) points.push(at);
    else at += char.length;
  }
  return points.filter(
    (point) => !APOSTROPHES.has(word[point - 1] ?? '') && !APOSTROPHES.has(word[point] ?? ''),
  );
};
