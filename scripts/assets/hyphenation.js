/* global Buffer */
// Writes text/hyphenation.json: where the long words of the home screen's titles may break with
// a hyphen, language by language, from TeX's hyphenation patterns (served by `hyphen`). The app
// reads the points (app/theme/hyphenation.ts) instead of shipping the patterns, which are large
// and slow to build on a phone; the tables are constant, so the points can be worked out here.
// Only the languages whose titles outgrow their lines without them are listed: a table that
// later needs one fails the word-fit test (test/wordFitWindows.test.ts), which names it.
const path = require('path');

const { localeTables } = require('./fonts');

const SOFT_HYPHEN = '\u00ad';
const PATTERNS = {
  da: 'hyphen/da',
  de: 'hyphen/de',
  it: 'hyphen/it',
  nb: 'hyphen/nb',
  nl: 'hyphen/nl',
  sv: 'hyphen/sv',
};
// A word shorter than this fits a line at the least size of any title.
const LEAST_LETTERS = 8;
// A break beside an apostrophe would leave an elision ("dell'") or its word cut off.
const APOSTROPHES = new Set(["'", '\u2019']);

// The titles that draw with their words kept whole: the cards' and the tiles'.
const titlesOf = (table) => {
  const { title: _professions, ...jobs } = table.features.professions;
  const { title: _holidays, ...days } = table.features.holidays;
  return [
    ...Object.values(jobs),
    ...Object.values(days),
    table.tovelinGenerator,
    table.timeMachine,
  ];
};

// The pieces between the places where a line breaks anyway: at blanks and line breaks, and
// after a hyphen that no digit follows (as the app's line estimate breaks them).
const piecesOf = (text) =>
  text
    .split(/[ \n]/)
    .flatMap((word) => word.split(/(?<=-)(?!\d)/))
    .filter(Boolean);

// The places inside `piece` (in UTF-16 units) where the patterns let it break.
function pointsOf(piece, hyphenate) {
  const points = [];
  let at = 0;
  for (const char of hyphenate(piece, { hyphenChar: SOFT_HYPHEN })) {
    if (char === SOFT_HYPHEN) points.push(at);
    else at += char.length;
  }
  return points.filter(
    (point) => !APOSTROPHES.has(piece[point - 1] ?? '') && !APOSTROPHES.has(piece[point] ?? ''),
  );
}

function hyphenationOutput() {
  const tables = localeTables();
  const languages = {};
  for (const [language, module] of Object.entries(PATTERNS)) {
    const { hyphenateSync } = require(module);
    const words = {};
    const pieces = new Set(
      tables
        .filter(({ code }) => code.split('_')[0] === language)
        .flatMap(({ table }) => titlesOf(table).flatMap(piecesOf)),
    );
    for (const piece of [...pieces].sort()) {
      if ([...piece].length < LEAST_LETTERS) continue;
      const points = pointsOf(piece, hyphenateSync);
      if (points.length) words[piece] = points;
    }
    languages[language] = words;
  }
  // A word a line, for a readable diff.
  const text = JSON.stringify(languages, null, 1).replace(
    /\[\s+([\d,\s]+?)\s+\]/g,
    (_, list) => `[${list.replace(/\s+/g, '')}]`,
  );
  const json = `${text}\n`;
  return { file: path.join('text', 'hyphenation.json'), bytes: Buffer.from(json) };
}

module.exports = { hyphenationOutput };
