/*
 * Checks the locale tables in five steps: the index and its English table, facts of single tables,
 * rules that all tables keep, the regional English variants, and the table an i18n service serves
 * for a given device identifier. Nested tables are flattened by `leaves` into dotted paths with
 * their texts, and nearly all comparisons work on those pairs or on records built from them. The
 * constants at the top hold the expectations, keyed by table code or by text path, so a change of
 * wording often needs a change there too. Many assertions put the path into both compared objects
 * so that a failure names the text. Only the last step loads modules afresh, under mocked platform
 * values that are restored after each case.
 */
import type { i18n as I18nService } from '@kit';

import { ENGLISH_TEXTS } from '../../test/fixtures/englishTexts';
import { en } from './en';
import { locales, type LocaleTable } from './index';
import type { TextKey } from './textKey';

/**
 * A table seen without its key names: a string is a text, an object is a group, nested to any
 * depth. This lets `leaves` and `groups` walk a table without knowing its keys.
 */
type Node = string | { readonly [key: string]: Node };

// Every code of the index in its order, with the table it names.
const CODES: [code: string, table: string][] = [
  ['ar', 'ar'],
  ['ca', 'ca'],
  ['cs', 'cs'],
  ['da', 'da'],
  ['de', 'de'],
  ['en', 'en'],
  ['en_au', 'en_au'],
  ['en_ca', 'en_ca'],
  ['en_gb', 'en_gb'],
  ['es', 'es'],
  ['es_mx', 'es_mx'],
  ['fi', 'fi'],
  ['fr', 'fr'],
  ['fr_ca', 'fr_ca'],
  ['hu', 'hu'],
  ['id', 'id'],
  ['it', 'it'],
  ['ja', 'ja'],
  ['ko', 'ko'],
  ['nl', 'nl'],
  ['nb', 'nb'],
  ['no', 'nb'],
  ['pl', 'pl'],
  ['pt', 'pt'],
  ['pt_br', 'pt_br'],
  ['ro', 'ro'],
  ['ru', 'ru'],
  ['sv', 'sv'],
  ['th', 'th'],
  ['tr', 'tr'],
  ['uk', 'uk'],
  ['vi', 'vi'],
  ['zh', 'zh'],
  ['zh_hant', 'zh_hant'],
  ['zh_hk', 'zh_hant'],
  ['zh_tw', 'zh_hant'],
];
/**
 * The Set drops repeats and keeps first-seen order. `no`, `zh_hk` and `zh_tw` name tables already
 * present, so the 36 codes give 33 tables and the per-table tests run once for each.
 */
const TABLE_CODES = [...new Set(CODES.map(([, table]) => table))];

// The texts that equal their English ones, table by table.
const SAME_AS_ENGLISH: Record<string, string[]> = {
  ar: [],
  ca: [
    'no',
    'features.professions.title',
    'features.professions.president',
    'features.holidays.halloween',
  ],
  cs: ['ok', 'insufficientMemoryAlert.button', 'features.holidays.halloween'],
  da: [
    'onboarding.pages.kinmaker.title',
    'ok',
    'insufficientMemoryAlert.button',
    'features.professions.astronaut',
    'features.holidays.halloween',
    'features.holidays.thanksgiving',
  ],
  de: [
    'ok',
    'insufficientMemoryAlert.button',
    'features.professions.astronaut',
    'features.holidays.halloween',
  ],
  es: ['no', 'ok', 'features.professions.chef', 'features.holidays.halloween'],
  es_mx: ['no', 'ok', 'features.professions.chef', 'features.holidays.halloween'],
  fi: ['ok', 'features.holidays.halloween'],
  fr: ['surprise', 'ok', 'features.professions.title', 'features.holidays.halloween'],
  fr_ca: [
    'surprise',
    'ok',
    'features.professions.title',
    'features.holidays.halloween',
    'features.professions.chef',
  ],
  hu: ['ok', 'features.holidays.halloween'],
  id: ['ok', 'insufficientMemoryAlert.button', 'features.holidays.halloween'],
  it: ['no', 'ok', 'insufficientMemoryAlert.button', 'features.holidays.halloween'],
  ja: [],
  ko: [],
  nl: [
    'onboarding.pages.kinmaker.title',
    'features.professions.president',
    'features.professions.astronaut',
    'features.holidays.halloween',
    'features.holidays.thanksgiving',
  ],
  nb: [
    'ok',
    'insufficientMemoryAlert.button',
    'features.professions.president',
    'features.professions.astronaut',
    'features.holidays.halloween',
    'features.holidays.thanksgiving',
  ],
  pl: ['ok', 'insufficientMemoryAlert.button', 'features.holidays.halloween'],
  pt: ['ok', 'insufficientMemoryAlert.button', 'features.holidays.halloween'],
  pt_br: ['ok', 'insufficientMemoryAlert.button', 'features.holidays.halloween'],
  ro: [
    'ok',
    'insufficientMemoryAlert.button',
    'features.professions.doctor',
    'features.professions.astronaut',
    'features.holidays.halloween',
  ],
  ru: [],
  sv: [
    'tovelinGenerator',
    'onboarding.pages.kinmaker.title',
    'ok',
    'features.professions.president',
    'features.professions.astronaut',
    'features.holidays.halloween',
  ],
  th: [],
  tr: [],
  uk: [],
  vi: ['ok', 'features.holidays.halloween'],
  zh: [],
  zh_hant: [],
};

// The regional English tables: English with exactly these texts changed.
const mum = (text: string) => text.replace(/Mom/g, 'Mum');
/**
 * Maps a text path to the function that turns the English text into the British one. A string
 * pattern replaces its first match only and is case-sensitive, so 'mom' in the gender title and
 * 'Mom' in the labels need different replacements.
 */
const BRITISH_FORMS: Record<string, (text: string) => string> = {
  'onboarding.pages.gender.title': (text) => text.replace('mom', 'mum'),
  'onboarding.pages.gender.mom': mum,
  'onboarding.pages.lookLike.mom': mum,
  momPhotos: mum,
  'kinmakerMagic.one.title': (text) => text.replace('Analyzing', 'Analysing'),
  'timeMachineMagic.one.title': (text) => text.replace('Analyzing', 'Analysing'),
  'timeMachineMagic.two.title': (text) => text.replace('aging', 'ageing'),
  'timeMachineMagic.two.description': (text) => text.replace('aging', 'ageing'),
  'timeMachineMagic.three.description': (text) => text.replace('visualize', 'visualise'),
};
/**
 * A path that is not listed must read exactly as in English. The two null entries of `en_au` are
 * pinned further by facts in `TABLE_FACTS`, which look at the opening word of `catReview` and at
 * the words "enough storage".
 */
const REGIONAL_ENGLISH: Record<string, Record<string, ((text: string) => string) | null>> = {
  en_au: { ...BRITISH_FORMS, 'insufficientMemoryAlert.title': null, catReview: null },
  en_gb: { ...BRITISH_FORMS, meetBoyOrGirl: (text) => text.replace('—', '–') },
  en_ca: {
    // The expected text is derived from the current English, so other rewordings carry over by
    // themselves. If 'We have' disappears from the English, the replacement changes nothing and
    // the regional test fails.
    weHaveUpdatedOurAiToNewerVersion: (text) => text.replace('We have', "We've"),
    'insufficientMemoryAlert.title': (text) => `${text}.`,
  },
};

/**
 * The answers offered on the gender, goal and lookLike pages. The titles and descriptions of those
 * pages are left out, so the rule against full stops does not bind them.
 */
const OPTION_PATHS = [
  'onboarding.pages.gender.mom',
  'onboarding.pages.gender.dad',
  'onboarding.pages.gender.both',
  'onboarding.pages.gender.someoneElse',
  'onboarding.pages.goal.fun',
  'onboarding.pages.goal.test',
  'onboarding.pages.goal.baby',
  'onboarding.pages.goal.future',
  'onboarding.pages.lookLike.me',
  'onboarding.pages.lookLike.dad',
  'onboarding.pages.lookLike.mom',
  'onboarding.pages.lookLike.both',
  'onboarding.pages.lookLike.doesntMatter',
];

/**
 * The keys are also the complete list of texts that may hold an emoji, and the function checks its
 * place: three texts open with it, two titles close with it.
 */
const EMOJI: Record<string, (text: string) => boolean> = {
  // A blank must follow the emoji directly, so a variation selector between the two would fail
  // here. The braces in the escape are needed because the code point lies above U+FFFF.
  uploadPhotoDescription: (text) => text.startsWith('\u{1F512} '),
  goodPhotoExamples: (text) => text.startsWith('\u2705 '),
  badPhotoExamples: (text) => text.startsWith('\u274C '),
  'features.professions.title': (text) => text.endsWith(' \u{1F4BC}'),
  'features.holidays.title': (text) => text.endsWith(' \u{1F384}'),
};

// The letters of the tables not written in Latin script, and the Latin names they keep.
const SCRIPTS: Record<string, RegExp> = {
  ar: /\p{Script=Arabic}/u,
  ja: /[\p{Script_Extensions=Han}\p{Script_Extensions=Hiragana}\p{Script_Extensions=Katakana}]/u,
  ko: /\p{Script=Hangul}/u,
  ru: /\p{Script=Cyrillic}/u,
  th: /\p{Script=Thai}/u,
  uk: /\p{Script=Cyrillic}/u,
  zh: /\p{Script=Han}/u,
  zh_hant: /\p{Script=Han}/u,
};
/**
 * Compared with whole runs of Latin letters, case included: "App Store" is looked up as 'App' and
 * 'Store', and 'Ok' would be refused where 'OK' passes.
 */
const LATIN_NAMES = new Set(['AI', 'App', 'Store', 'Tovelin', 'Nuvoria', 'OK']);

// Punctuation beyond ASCII: the apostrophe and dashes anywhere, the rest only in its tables.
const COMMON_MARKS = /[\u2019\u2013\u2014\u00A0]/;
// The ideographic space is left out: CJK texts set no blanks of their own.
const CJK_MARKS = /[\u3001-\u303F\u30FB\uFF00-\uFFEF]/;
/**
 * A table without an entry may use `COMMON_MARKS` alone. The Arabic digits are listed because the
 * check sets aside letters, combining marks and emoji, but not digits. These patterns carry no g
 * flag: with one, `test` would remember its position between calls and skip matches.
 */
const OWN_MARKS: Record<string, RegExp> = {
  ar: /[\u060C\u061F\u066A\u0660-\u0669]/,
  ca: /\u00B7/,
  es: /[\u00BF\u00A1]/,
  es_mx: /[\u00BF\u00A1]/,
  ja: CJK_MARKS,
  zh: CJK_MARKS,
  zh_hant: CJK_MARKS,
};

/**
 * Tables whose `timeMachine` holds a line break. In the others it must stay on one line, as
 * 'Macchina del tempo' does in Italian.
 */
const TWO_LINE_TIME_MACHINE = ['en', 'en_au', 'en_ca', 'en_gb', 'de', 'tr', 'zh'];

// How a table abbreviates artificial intelligence where it does not write AI.
const AI_ABBREVIATION: Record<string, string> = {
  ca: 'IA',
  de: 'KI',
  es: 'IA',
  es_mx: 'IA',
  fr: 'IA',
  fr_ca: 'IA',
  hu: 'MI',
  it: 'IA',
  pt: 'IA',
  pt_br: 'IA',
  ru: 'ИИ',
  uk: 'ШІ',
};
// Capitalised words that only look like the abbreviation: "to the" in Italian, "you have" in
// Romanian, "what" in Hungarian.
const ORDINARY_WORDS: Record<string, string[]> = { it: ['Ai'], ro: ['Ai'], hu: ['Mi'] };

// English in another case, or with other blanks, is still English.
const fold = (text: string) => text.toLowerCase().replace(/\s+/g, ' ');
/**
 * Both sides are folded, so 'Time\nMachine' and 'time machine' count as the same text and an
 * untranslated text cannot pass by its capitals or line break alone.
 */
const isNearEnglish = (text: string, english: string) => fold(text) === fold(english);

/**
 * Walks depth first in key order, so { settings: { title: 'Impostazioni' } } gives
 * [['settings.title', 'Impostazioni']]. The empty prefix at the root keeps a leading dot off the
 * path. An empty group yields no pair, which is why the comparison of structure uses `groups`
 * instead.
 */
const leaves = (node: Node, prefix = ''): [path: string, text: string][] =>
  typeof node === 'string'
    ? [[prefix, node]]
    : Object.entries(node).flatMap(([key, child]) =>
        leaves(child, prefix ? `${prefix}.${key}` : key),
      );

/**
 * Gives each object's path with its own keys in order, the root under the empty path. In the
 * Italian table one entry is ['deleteAccount', ['title', 'areYouSure', 'intro']]. Texts yield
 * nothing, so the result describes structure alone.
 */
const groups = (node: Node, prefix = ''): [path: string, keys: string[]][] =>
  typeof node === 'string'
    ? []
    : [
        [prefix, Object.keys(node)],
        ...Object.entries(node).flatMap(([key, child]) =>
          groups(child, prefix ? `${prefix}.${key}` : key),
        ),
      ];

const englishTexts = Object.fromEntries(leaves(en));
/**
 * A code that the index lacks yields undefined in spite of the return type, and `leaves` would
 * then throw in Object.entries.
 */
const tableOf = (code: string): LocaleTable => locales[code];
const textsOf = (code: string) => Object.fromEntries(leaves(tableOf(code)));

describe('the locale index', () => {
  it('holds its codes in order, shared tables under every code of theirs', () => {
    // Comparing the key arrays makes the order of the index part of the contract: a new locale has
    // to stand at the same position in `locales` and in `CODES`.
    expect(Object.keys(locales)).toEqual(CODES.map(([code]) => code));
    // Keeps the codes that borrow a table: `no`, `zh_hk` and `zh_tw`.
    for (const [code, table] of CODES.filter(([code, table]) => code !== table)) {
      expect(locales[code]).not.toBe(locales[table]);
      expect(locales[code]).toEqual(locales[table]);
      // Equality by identity, since the spread in `entry` copies the top level only. A deep copy
      // would pass the two checks above and fail here.
      expect(locales[code].settings).toBe(locales[table].settings);
    }
  });

  it.each(TABLE_CODES)('offers a shallow copy of the %s table', (code) => {
    // Loads the table's own module by its code, so each table file must export a constant named
    // like the file. It comes from the same module registry as the index, without which the
    // identity check on `onboarding` could not hold.
    const table: LocaleTable = require(`./${code}`)[code];
    expect(locales[code]).not.toBe(table);
    expect(locales[code]).toEqual(table);
    expect(locales[code].onboarding).toBe(table.onboarding);
  });

  // A group counts once among the top-level keys but adds all its texts: `settings` is one key
  // with eight texts. A new nested text therefore raises the first number only, a new top-level
  // text both.
  it('has 154 texts under 81 top-level keys in English', () => {
    expect(Object.keys(en)).toHaveLength(81);
    expect(leaves(en)).toHaveLength(154);
  });

  it('writes every English text exactly as the product does', () => {
    // The fixture is compared as a list of path and text pairs, so moving an English key fails as
    // surely as rewording it.
    expect(leaves(en)).toEqual(ENGLISH_TEXTS);
  });
});

// A range given in words ("from one to four", "from 1 to 4") rather than with a dash.
const rangeInWords = (text: string) => !/[\u2013-]/.test(text);
/**
 * Splitting gives one piece more than there are marks: 'a?b?' splits at '?' into three pieces, so
 * the count is 2. No mark gives 0.
 */
const count = (text: string, mark: string) => text.split(mark).length - 1;

// Facts of single tables that a reader cannot see at a glance: scripts, marks and orders.
type Fact = readonly [
  code: string,
  fact: string,
  holds: (texts: Record<string, string>) => boolean,
];
/**
 * Each predicate receives the table's texts keyed by dotted path. A failure shows just the code
 * and the wording of the fact, so unrelated conditions belong in separate entries. Where
 * `OWN_MARKS` says which marks a table may use, several facts here say which it must use. Entries
 * built with `map` state the return type `Fact` so that the array literal is typed as a tuple.
 */
const TABLE_FACTS: Fact[] = [
  [
    'ar',
    'Arabic question marks only',
    (t) =>
      Object.values(t).every((text) => !text.includes('?')) &&
      Object.values(t).filter((text) => text.includes('\u061F')).length === 7,
  ],
  [
    'ar',
    'Arabic-Indic digits',
    (t) =>
      Object.values(t).every((text) => !/[0-9]/.test(text)) &&
      /[\u0660-\u0669]+\u066A/.test(t['90Accurate']) &&
      /[\u0660-\u0669]\u2013[\u0660-\u0669]/.test(t.selectFourPhotos),
  ],
  ['ar', 'a hyphen between blanks in meetBoyOrGirl', (t) => t.meetBoyOrGirl.includes(' - ')],
  [
    'ca',
    'the middle dot inside words',
    (t) => t.cancel.includes('\u00B7') && t.goodPhotoExamplesDescription.includes('\u00B7'),
  ],
  [
    'ca',
    'the typographic apostrophe before the store',
    (t) =>
      t.niceReview.includes('\u2019App Store') &&
      t['onboarding.pages.helpOthers.description'].includes('\u2019App Store'),
  ],
  ['de', 'an en dash between blanks in meetBoyOrGirl', (t) => t.meetBoyOrGirl.includes(' \u2013 ')],
  ['fi', 'a slash between blanks in stepOf', (t) => t.stepOf.includes('{{number}} / {{count}}')],
  ['fr', 'a one-line time machine of 31 characters', (t) => [...t.timeMachine].length === 31],
  ['fr_ca', 'the figure last in 90Accurate', (t) => /90\s?%$/.test(t['90Accurate'])],
  [
    'hu',
    'stepOf opening with its placeholders',
    (t) => t.stepOf.startsWith('{{number}}/{{count}}'),
  ],
  [
    'hu',
    'an exclamation in letsStart',
    (t) => t['onboarding.pages.futureBaby.letsStart'].endsWith('!'),
  ],
  ['id', 'no diacritics', (t) => Object.values(t).every((text) => !/[\u00C0-\u024F]/.test(text))],
  [
    'ja',
    'a slash in stepOf and the full-width tilde in the range',
    (t) =>
      /\{\{number\}\}\s*\/\s*\{\{count\}\}/.test(t.stepOf) && t.selectFourPhotos.includes('\uFF5E'),
  ],
  [
    'ko',
    'the count first in stepOf',
    (t) => t.stepOf.indexOf('{{count}}') < t.stepOf.indexOf('{{number}}'),
  ],
  [
    'ro',
    'the comma below, never the cedilla',
    (t) => Object.values(t).every((text) => !/[\u015E\u015F\u0162\u0163]/.test(text)),
  ],
  [
    'th',
    'no full stop at the end and ASCII digits',
    (t) => Object.values(t).every((text) => !text.endsWith('.') && !/[\u0E50-\u0E59]/.test(text)),
  ],
  [
    'tr',
    'the percent sign first and a slash in stepOf',
    (t) =>
      t['90Accurate'].startsWith('%90') && /\{\{number\}\}\s*\/\s*\{\{count\}\}/.test(t.stepOf),
  ],
  [
    'uk',
    'one text for the product and its generator',
    (t) => t['onboarding.pages.kinmaker.title'] === t.tovelinGenerator,
  ],
  [
    'zh',
    'the time machine broken after its second character',
    (t) => /^\p{Script=Han}{2}\n\p{Script=Han}$/u.test(t.timeMachine),
  ],
  ['zh', 'a doubled em dash without blanks', (t) => /[^ ]\u2014\u2014[^ ]/.test(t.meetBoyOrGirl)],
  ...['es', 'es_mx'].map((code): Fact => [
    code,
    'inverted marks opening every question and exclamation',
    (t) =>
      Object.values(t).every(
        (text) => count(text, '?') === count(text, '¿') && count(text, '!') === count(text, '¡'),
      ),
  ]),
  ...['ca', 'es_mx', 'fr', 'fr_ca', 'pt_br', 'ru'].map((code): Fact => [
    code,
    'the photo range in words',
    (t) => rangeInWords(t.selectFourPhotos),
  ]),
  [
    'ar',
    'the Arabic comma in place of the comma',
    (t) =>
      Object.values(t).every((text) => !text.includes(',')) &&
      Object.values(t).some((text) => text.includes('\u060C')),
  ],
  ...['ja', 'zh', 'zh_hant'].map((code): Fact => [
    code,
    'full-width punctuation in place of the ASCII marks',
    (t) => Object.values(t).every((text) => !/[,.?!]/.test(text)),
  ]),
  [
    'ja',
    'an em dash without blanks in meetBoyOrGirl',
    (t) => /[^ ]\u2014[^ ]/.test(t.meetBoyOrGirl),
  ],
  ...['cs', 'da', 'ko'].map((code): Fact => [
    code,
    'the dashes of English',
    (t) => t.meetBoyOrGirl.includes(' \u2014 ') && /\d\u2013\d/.test(t.selectFourPhotos),
  ]),
  [
    'zh_hant',
    'the photo range joined by a word',
    (t) => /\d\p{Script=Han}+\d/u.test(t.selectFourPhotos),
  ],
  [
    'fr_ca',
    'the no-break space before the question mark',
    (t) => t.shareBannerDescription.endsWith('\u00A0?'),
  ],
  ...['fr', 'it', 'nl', 'tr', 'uk'].map((code): Fact => [
    code,
    'ASCII apostrophes only',
    (t) => Object.values(t).every((text) => !text.includes('\u2019')),
  ]),
  [
    'ca',
    'the typographic apostrophe nowhere but before the store',
    (t) =>
      Object.entries(t)
        .filter(([, text]) => text.includes('\u2019'))
        .every(([, text]) =>
          text
            .split('\u2019')
            .slice(1)
            .every((rest) => rest.startsWith('App')),
        ),
  ],
  [
    'uk',
    'the Ukrainian letters and none of Russian alone',
    (t) => /[іїєґ]/i.test(Object.values(t).join()) && !/[ыэъё]/i.test(Object.values(t).join()),
  ],
  ['ru', 'no Ukrainian letters', (t) => !/[іїєґ]/i.test(Object.values(t).join())],
  [
    'tr',
    'the dotted capital and the dotless small i',
    (t) => Object.values(t).join().includes('\u0130') && Object.values(t).join().includes('\u0131'),
  ],
  [
    'vi',
    'the same words for the product and its generator',
    (t) => {
      // Sorting the lower-cased words removes differences of order and case, so 'B a' and 'A b'
      // both become 'a b'.
      const words = (text: string) => text.toLowerCase().split(' ').sort().join(' ');
      return words(t['onboarding.pages.kinmaker.title']) === words(t.tovelinGenerator);
    },
  ],
  [
    'en_au',
    'another colloquial opening of catReview',
    (t) =>
      !t.catReview.startsWith('Wanna') &&
      t.catReview.endsWith(englishTexts.catReview.replace(/^\S+/, '')),
  ],
  [
    'en_au',
    'a request for enough storage',
    (t) => t['insufficientMemoryAlert.title'].includes('enough storage'),
  ],
];

// The first two tuple members fill the placeholders of the title, and the third is the predicate
// to run.
describe.each(TABLE_FACTS)('the %s table has %s', (code, _fact, holds) => {
  it('holds', () => expect(holds(textsOf(code))).toBe(true));
});

// Runs for all 33 tables, English and its regional variants included. `table` and `texts` are read
// while the tests are being collected and are shared by the tests below, which must not change
// them.
describe.each(TABLE_CODES)('the %s table', (code) => {
  const table = tableOf(code);
  const texts = textsOf(code);

  it('has the English key paths in the English order', () => {
    // A missing, extra or moved key fails, and so does a text standing where English has a group,
    // because that group's entry is then absent.
    expect(groups(table)).toEqual(groups(en));
  });

  it('holds plain, trimmed texts without double blanks or invisible characters', () => {
    for (const [path, text] of leaves(table)) {
      // JSON.stringify shows a line break as \n in the failure message instead of breaking the
      // message itself.
      const where = `${code} ${path}: ${JSON.stringify(text)}`;
      expect({ where, ok: typeof text === 'string' && text.length > 0 }).toEqual({
        where,
        ok: true,
      });
      // Refuses blanks at either end, two blanks in a row and a blank beside a line break, the
      // no-break space included. 'Kinmaker\ndi Natale' passes, while a blank after its line break
      // would not.
      expect({
        where,
        bad: text.match(/^[\s]|[\s]$|[ \u00A0]{2}|[ \u00A0]\n|\n[ \u00A0]/),
      }).toEqual({ where, bad: null });
      // The gap between U+0009 and U+000B lets the line feed through; tabs and carriage returns
      // are refused.
      expect({ where, bad: text.match(/[\u0000-\u0009\u000B-\u001F\u007F-\u009F]/) }).toEqual({
        where,
        bad: null,
      });
      // Covers zero-width characters, direction controls, the byte order mark and U+FE0F. Emoji
      // must therefore be stored without a variation selector, and Arabic texts without direction
      // marks.
      expect({
        where,
        bad: text.match(
          /[\u061C\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u2069\uFE0F\uFEFF]/,
        ),
      }).toEqual({ where, bad: null });
      // Refuses tags and character entities such as '&amp;'. An ampersand followed by a blank
      // passes.
      expect({ where, bad: text.match(/<[^>]*>|&#?\w+;/) }).toEqual({ where, bad: null });
    }
  });

  it('has placeholders in stepOf only, each once', () => {
    for (const [path, text] of leaves(table).filter(([path]) => path !== 'stepOf')) {
      expect({ path, braces: /[{}]/.test(text) }).toEqual({ path, braces: false });
    }
    const step = texts.stepOf;
    expect(step.match(/\{\{number\}\}/g)).toHaveLength(1);
    expect(step.match(/\{\{count\}\}/g)).toHaveLength(1);
    // With both placeholders removed no brace may remain, which catches a misspelt or half-closed
    // placeholder. 'Passo {{number}} di {{count}}' leaves just its words and blanks.
    expect(step.replace(/\{\{(number|count)\}\}/g, '')).not.toMatch(/[{}]/);
  });

  it('breaks lines only where a title needs it', () => {
    const breaks = leaves(table).filter(([, text]) => text.includes('\n'));
    // `christmasKinmaker` takes two lines in all tables but the Catalan one; `timeMachine` does so
    // where its list says.
    const expected = [
      ...(code === 'ca' ? [] : ['christmasKinmaker']),
      ...(TWO_LINE_TIME_MACHINE.includes(code) ? ['timeMachine'] : []),
    ];
    expect(breaks.map(([path]) => path).sort()).toEqual(expected.sort());
    // Two pieces mean exactly one line break in the text.
    breaks.forEach(([, text]) => expect(text.split('\n')).toHaveLength(2));
  });

  it('carries the five emoji at their places and no others', () => {
    for (const [path, text] of leaves(table)) {
      // The property Extended_Pictographic is used because Emoji also matches the ASCII digits,
      // which would make '90%' count as an emoji. The comparison works both ways: a listed text
      // without an emoji fails as well.
      const hasEmoji = /\p{Extended_Pictographic}/u.test(text);
      expect({ path, hasEmoji }).toEqual({ path, hasEmoji: path in EMOJI });
    }
    for (const [path, text] of leaves(table).filter(([path]) => path in EMOJI)) {
      expect({ path, placed: EMOJI[path](text) }).toEqual({ path, placed: true });
      expect(text.match(/\p{Extended_Pictographic}/gu)).toHaveLength(1);
    }
  });

  it('has no full stop in the option texts', () => {
    // Looks for the ASCII, ideographic and full-width full stops anywhere in the text, so an
    // abbreviation or three dots would fail too.
    for (const path of OPTION_PATHS) expect(texts[path]).not.toMatch(/[.。．]/);
  });

  // English and its regional tables are left out because they are meant to match; the regional
  // block states their differences.
  if (!(code in REGIONAL_ENGLISH) && code !== 'en') {
    // In the other scripts a Latin word is a name the language keeps (see LATIN_NAMES).
    const looksEnglish = (path: string, text: string) =>
      code in SCRIPTS ? text === englishTexts[path] : isNearEnglish(text, englishTexts[path]);
    // Listed texts must equal English exactly, while the search for unlisted ones is looser in
    // Latin script and also finds near matches. In the other scripts it is exact, so a table there
    // may write 'OK' although the English text is 'Ok'.
    it('equals English in the texts the language writes as English does, and only there', () => {
      const listed = SAME_AS_ENGLISH[code];
      for (const path of listed)
        expect({ path, text: texts[path] }).toEqual({ path, text: englishTexts[path] });
      const nearEnglish = leaves(table)
        .filter(([path, text]) => looksEnglish(path, text))
        .map(([path]) => path);
      // Both lists are sorted, so the order within `SAME_AS_ENGLISH` is free. The copy keeps sort
      // from reordering the constant.
      expect(nearEnglish.sort()).toEqual([...listed].sort());
    });
  }

  it('writes artificial intelligence in capitals when it abbreviates it', () => {
    const abbreviations = ['AI', AI_ABBREVIATION[code] ?? 'AI'];
    for (const [path, text] of leaves(table)) {
      // Takes whole runs of letters, so 'Hai' is not mistaken for 'Ai'. In Italian 'IA' passes and
      // 'Ia' is reported. Words wholly in lower case are let through, since 'ai' can be an
      // ordinary word.
      const miscased = (text.match(/[\p{Lu}\p{Ll}]+/gu) ?? []).filter(
        (word) =>
          abbreviations.includes(word.toUpperCase()) &&
          word !== word.toUpperCase() &&
          word !== word.toLowerCase() &&
          !ORDINARY_WORDS[code]?.includes(word),
      );
      expect({ path, miscased }).toEqual({ path, miscased: [] });
    }
  });

  it('writes its letters in its own script, precomposed', () => {
    const script = SCRIPTS[code] ?? /\p{Script=Latin}/u;
    for (const [path, text] of leaves(table)) {
      // An accented letter must be one code point where Unicode has one: 'ì' rather than an i
      // followed by a combining grave accent.
      expect({ path, nfc: text === text.normalize('NFC') }).toEqual({ path, nfc: true });
      // The placeholder names are Latin letters and would otherwise be reported in every table of
      // another script.
      const bare = text.replace(/\{\{(number|count)\}\}/g, '');
      const foreign = [...bare].filter((ch) => /\p{L}/u.test(ch) && !script.test(ch)).join('');
      // In another script only the names that these languages write in Latin letters.
      const latinWords = code in SCRIPTS ? (bare.match(/\p{Script=Latin}+/gu) ?? []) : [];
      const words = latinWords.filter((w) => !LATIN_NAMES.has(w));
      // In the other scripts Latin letters are judged as whole words by `words`, so they are taken
      // out here. A Russian text with 'App Store' thus leaves both results empty, while a stray
      // Greek letter stays in `strange`.
      const strange = code in SCRIPTS ? foreign.replace(/\p{Script=Latin}/gu, '') : foreign;
      expect({ path, words, foreign: strange }).toEqual({ path, words: [], foreign: '' });
    }
  });

  it('uses no marks beyond ASCII but those of its language', () => {
    const own = OWN_MARKS[code];
    for (const [path, text] of leaves(table)) {
      // Spreading splits by code point, so an emoji stays whole and is recognised instead of
      // falling apart into surrogates.
      const marks = [...text]
        .filter((ch) => ch > '\u007F' && !/[\p{L}\p{M}\p{Extended_Pictographic}]/u.test(ch))
        .filter((ch) => !COMMON_MARKS.test(ch) && !own?.test(ch));
      expect({ path, marks }).toEqual({ path, marks: [] });
    }
  });

  it('stores the badges in ordinary case', () => {
    for (const path of ['featured', '90Accurate']) {
      const text = texts[path];
      // Scripts without capitals have equal upper and lower forms and pass. Elsewhere 'precisione
      // al 90%' passes and the same text in capitals fails.
      const cased = text.toUpperCase() !== text.toLowerCase();
      expect({ path, ordinary: !cased || text !== text.toUpperCase() }).toEqual({
        path,
        ordinary: true,
      });
    }
  });

  it('keeps the no-break space for the one text that has it', () => {
    const withNoBreak = leaves(table)
      .filter(([, text]) => text.includes('\u00A0'))
      .map(([path]) => path);
    // `COMMON_MARKS` admits the no-break space in all tables; this narrows it to a single Canadian
    // French text.
    expect(withNoBreak).toEqual(code === 'fr_ca' ? ['shareBannerDescription'] : []);
  });
});

describe.each(Object.keys(REGIONAL_ENGLISH))('the regional English table %s', (code) => {
  it('is English with exactly its listed changes', () => {
    const changes = REGIONAL_ENGLISH[code];
    const texts = textsOf(code);
    for (const [path, text] of Object.entries(englishTexts)) {
      // Undefined means that the text must equal the English one, null that it must differ, and a
      // function that it must equal the function's result.
      const change = changes[path];
      // A null change says only that the text differs; a function gives the new text, which
      // must differ from the English.
      const found =
        change === null ? { path, changed: texts[path] !== text } : { path, text: texts[path] };
      const expected =
        change === null ? { path, changed: true } : { path, text: change ? change(text) : text };
      expect(found).toEqual(expected);
      // A replace without a match returns its input, so the comparison above would still pass if
      // both tables held the same text. This check exposes such a dead entry.
      expect({ path, changesIt: change ? change(text) !== text : true }).toEqual({
        path,
        changesIt: true,
      });
    }
  });
});

describe('the table a device locale reaches', () => {
  // Returns an i18n service from a fresh module registry, loaded with the locales while Android
  // reports the given identifier.
  const startOn = (identifier: string): typeof I18nService => {
    let service!: typeof I18nService;
    jest.isolateModules(() => {
      const { I18nManager: manager, Platform: platform } = require('react-native');
      jest.replaceProperty(platform, 'OS', 'android');
      jest.spyOn(manager, 'getConstants').mockReturnValue({
        isRTL: false,
        doLeftAndRightSwapInRTL: true,
        localeIdentifier: identifier,
      });
      service = require('@kit').i18n;
      service.loadLocales(locales);
    });
    return service;
  };
  // Undoes the replaced OS and the mocked getConstants, so no identifier carries over into the
  // next case.
  afterEach(() => jest.restoreAllMocks());

  // A region with its own table reaches it, one without falls back to the language (en_NZ to `en`,
  // zh_MO to `zh`), and a language the index lacks ends at `en`. Separators matter: zh-Hant_TW
  // reaches `zh_hant`, but zh-Hant-TW reaches `zh`.
  it.each([
    ['en_US', 'en'],
    ['en_GB', 'en_gb'],
    ['en_AU', 'en_au'],
    ['en_CA', 'en_ca'],
    ['en_NZ', 'en'],
    ['pt_PT', 'pt'],
    ['pt_BR', 'pt_br'],
    ['es_MX', 'es_mx'],
    ['es_ES', 'es'],
    ['es_US', 'es'],
    ['es-419', 'es'],
    ['fr_CA', 'fr_ca'],
    ['fr_BE', 'fr'],
    ['de_AT', 'de'],
    ['de_DE', 'de'],
    ['nb_NO', 'nb'],
    ['no_NO', 'nb'],
    ['zh_TW', 'zh_hant'],
    ['zh_HK', 'zh_hant'],
    ['zh_TW_#Hant', 'zh_hant'],
    ['zh-Hant_TW', 'zh_hant'],
    ['zh-Hant-TW', 'zh'],
    ['zh_CN', 'zh'],
    ['zh_SG', 'zh'],
    ['zh_MO', 'zh'],
    ['ar_EG', 'ar'],
    ['sr_RS', 'en'],
    ['he_IL', 'en'],
    ['yue_HK', 'en'],
  ])('%s reaches the %s table', (identifier, table) => {
    const service = startOn(identifier);
    for (const [path, text] of leaves(tableOf(table))) {
      // Each placeholder is filled with its own spelling, so `stepOf` comes back unchanged and can
      // be compared with the raw table. The cast is needed because `leaves` types its paths as
      // plain strings.
      expect({
        path,
        text: service.t(path as TextKey, { number: '{{number}}', count: '{{count}}' }),
      }).toEqual({ path, text });
    }
  });
});
