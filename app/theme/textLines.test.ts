import fs from 'fs';

import { locales } from '../locales';
import {
  atSize,
  breakPieces,
  estimateLines,
  estimateWidth,
  fitFontSize,
  fitOneLine,
  LINE_WIDTH_SHARE,
} from './textLines';
import { Typography } from './Typography';

// What the test reads of a parsed face (opentype.js ships no types).
type Font = {
  charToGlyphIndex: (char: string) => number;
  getAdvanceWidth: (text: string, fontSize: number, options: { kerning: boolean }) => number;
};
const { parse } = require('opentype.js') as { parse: (bytes: ArrayBuffer) => Font };
const { MEASURED_FACES, sourceFile } = require('../../scripts/assets/fonts.js') as {
  MEASURED_FACES: string[];
  sourceFile: (name: string) => string;
};

const readFont = (face: string): Font => {
  const bytes = fs.readFileSync(sourceFile(face));
  return parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
};
const [regular, medium] = MEASURED_FACES.map(readFont);

const {
  Title24Medium: TITLE,
  Subheadline15Regular: DESCRIPTION,
  Caption12Medium: WARNING,
} = Typography;

const PLACES = ['one', 'two', 'three'] as const;
const AREAS = ['kinmakerMagic', 'timeMachineMagic'] as const;

// Every text of the progress screens in every table, with the style and face that draw it.
const progressTexts = Object.values(locales).flatMap((table) => [
  { text: table.pleaseDontCloseAppOrLockYourDevice, style: WARNING, font: medium },
  ...AREAS.flatMap((area) =>
    PLACES.flatMap((place) => [
      { text: table[area][place].title, style: TITLE, font: medium },
      { text: table[area][place].description, style: DESCRIPTION, font: regular },
    ]),
  ),
]);

describe('estimated text lines', () => {
  // A text that the estimate puts on one line at a width fits that width as the face draws it,
  // kerning included (the estimate leaves kerning out and counts a line a little narrower).
  it('fits a line with every text that it puts on that line', () => {
    const drawnByInter = progressTexts.filter(({ text, font }) =>
      [...text].every((char) => font.charToGlyphIndex(char) > 0),
    );
    // The Latin and Cyrillic tables: the other scripts are the system fonts'.
    expect(drawnByInter.length).toBeGreaterThan(progressTexts.length / 2);
    const overflowing = drawnByInter.filter(({ text, style, font }) => {
      const drawn =
        font.getAdvanceWidth(text, style.fontSize, { kerning: true }) +
        [...text].length * (style.letterSpacing ?? 0);
      return estimateWidth(text, style) / LINE_WIDTH_SHARE < drawn;
    });
    expect(overflowing.map(({ text }) => text)).toEqual([]);
  });

  // The English texts as the web preview (Chromium, the same Inter faces) broke them, at the
  // caption and warning widths of windows 320, 360 and 430 wide.
  it.each([
    ['Analyzing face proportions', 'Title24Medium', 280, 2],
    ['Analyzing face proportions', 'Title24Medium', 320, 1],
    ['Analyzing current features', 'Title24Medium', 280, 2],
    [
      "We're now examining the facial dimensions and proportions of the parents to understand key genetic traits.",
      'Subheadline15Regular',
      280,
      3,
    ],
    [
      "Identifying distinct genetic markers from both parents that might influence the baby's facial features.",
      'Subheadline15Regular',
      390,
      2,
    ],
    [
      'Identifying key facial landmarks to understand how age may influence your unique features over time.',
      'Subheadline15Regular',
      280,
      3,
    ],
    ["Please don't close app or lock your device", 'Caption12Medium', 220, 2],
    ["Please don't close app or lock your device", 'Caption12Medium', 260, 1],
  ] as const)('takes %p in %s at %p wide as %p lines', (text, style, width, lines) => {
    expect(estimateLines(text, Typography[style], width)).toBe(lines);
  });

  // Scripts that Inter lacks count as the system fonts' broad letters: one em for a CJK square,
  // 0.7 em for Thai and Arabic, marks nothing; a line that breaks between characters keeps room
  // for the platform's rules (1 em for CJK, 3 em for Thai).
  it.each([
    ['twenty ideographs', '分析面部比例分析面部比例分析面部比例分析面部', 160, 3],
    ['ten ideographs on one line', '分析面部比例分析面部', 170, 1],
    ['Thai with its marks', 'กำลังวิเคราะห์สัดส่วนใบหน้าของพ่อแม่', 160, 3],
    ['Arabic words', 'تحليل نسب الوجه تحليل نسب الوجه', 160, 2],
    ['a forced line break', 'one\ntwo', 300, 2],
  ])('takes %s at %p wide as %p lines', (_name, text, width, lines) => {
    expect(estimateLines(text, DESCRIPTION, width)).toBe(lines);
  });
});

describe('fitting a text to its box', () => {
  const LABEL = Typography.Body17Semibold;

  it('scales the line height and letter spacing with the size', () => {
    expect(atSize(LABEL, 8.5)).toEqual({
      ...LABEL,
      fontSize: 8.5,
      lineHeight: 11,
      letterSpacing: -0.2,
    });
    expect(atSize(LABEL, LABEL.fontSize)).toBe(LABEL);
  });

  it('keeps the size of a text that fits and draws a long one just small enough', () => {
    const text = 'Machine à voyager dans le temps';
    const width = estimateWidth(text, LABEL) / LINE_WIDTH_SHARE;
    expect(fitOneLine(text, LABEL, width, 13.6)).toBe(LABEL.fontSize);
    const size = fitOneLine(text, LABEL, width * 0.9, 13.6);
    expect(size).toBeLessThan(LABEL.fontSize);
    expect(estimateWidth(text, atSize(LABEL, size))).toBeLessThanOrEqual(
      width * 0.9 * LINE_WIDTH_SHARE,
    );
    expect(estimateWidth(text, atSize(LABEL, size + 0.5))).toBeGreaterThan(
      width * 0.9 * LINE_WIDTH_SHARE,
    );
  });

  it('stops at the least size when nothing fits', () => {
    expect(fitFontSize(LABEL, 13.6, () => false)).toBe(13.6);
    expect(fitOneLine('Machine à voyager dans le temps', LABEL, 40, 13.6)).toBe(13.6);
  });
});

describe('breaking inside a word', () => {
  const STYLE = Typography.Footnote13Regular;

  it.each([
    [
      'after a hyphen that a letter follows',
      'US-Erntedankfest Tag',
      ['US-', 'Erntedankfest', 'Tag'],
    ],
    ['not after a hyphen before a digit', 'COVID-19 Tag', ['COVID-19', 'Tag']],
    ['at a soft hyphen', 'Unab\u00ADhängigkeitstag', ['Unab', 'hängigkeitstag']],
    ['between ideographs', '独立日', ['独', '立', '日']],
  ])('lets a line break %s', (_name, text, pieces) => {
    expect(breakPieces(text, STYLE).map((piece) => piece.text)).toEqual(pieces);
  });

  it('draws a soft hyphen only where the line breaks at it', () => {
    const word = 'Unabhängigkeitstag';
    const marked = 'Unab\u00ADhängigkeitstag';
    const hyphen = estimateWidth('-', STYLE);
    expect(estimateWidth(marked, STYLE)).toBe(estimateWidth(word, STYLE));
    expect(breakPieces(marked, STYLE)[0]?.width).toBe(estimateWidth('Unab', STYLE) + hyphen);
    // Whole on one wide line, and broken at the mark on a narrow one, the hyphen counted.
    const wide = estimateWidth(word, STYLE) / LINE_WIDTH_SHARE + 1;
    expect(estimateLines(marked, STYLE, wide)).toBe(1);
    const narrow = (estimateWidth('Unab', STYLE) + hyphen) / LINE_WIDTH_SHARE + 1;
    expect(estimateLines('Unab\u00ADhäng', STYLE, narrow)).toBe(2);
  });

  it('breaks after a hyphen where the whole compound does not fit', () => {
    const width = estimateWidth('Zeit-maschin', Typography.Title30Bold) / LINE_WIDTH_SHARE;
    expect(estimateLines('Zeit-maschine', Typography.Title30Bold, width)).toBe(2);
    expect(estimateLines('Zeitmaschine', Typography.Title30Bold, width)).toBe(2);
    expect(estimateLines('Zeit-', Typography.Title30Bold, width)).toBe(1);
  });
});
