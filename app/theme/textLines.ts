// How many lines a text takes at a width, worked out before anything is laid out, so that a
// screen can make room for its texts in its first frame (and a test can check the room for every
// table). It is an estimate, made to err on the high side:
//   - Inter's characters take their advance widths from the face itself (advances.json, written
//     by `npm run assets`) plus the style's letter spacing; kerning is left out (most of Inter's
//     pairs kern inwards; the few outward ones add a fraction of a per cent, which the narrower
//     line below covers);
//   - lines break only at blanks and line breaks, after a hyphen that a letter follows, and at a
//     soft hyphen (which then draws as a hyphen, and otherwise not at all), except in the
//     scripts that break between characters (Han, kana, Thai), where a line keeps a margin for
//     the platform's rules (a closing mark that may not begin a line, Thai breaking at word ends
//     only);
//   - what Inter lacks (Arabic, Thai, CJK, Hangul) the phones draw with their system fonts, whose
//     widths are not known here: each such character counts as wide as those fonts' broad
//     letters (a CJK square is one em; Thai and Arabic letters stay under 0.7 em, their marks
//     take no width);
//   - every line is counted a little narrower than it is, for rounding of the platforms' metrics.
import advances from '../assets/fonts/advances.json';
import { Fonts } from './Fonts';
import type { AppTextStyle } from './Typography';

type Advances = Readonly<Record<string, number>>;

// The text styles' face names with the Inter face that draws them (app/assets/fonts/index.ts).
const FACE_ADVANCES: Readonly<Record<string, Advances | undefined>> = {
  [Fonts.SfProText.regular]: advances.faces.Inter_400Regular,
  [Fonts.SfProDisplay.regular]: advances.faces.Inter_400Regular,
  [Fonts.SfProText.medium]: advances.faces.Inter_500Medium,
  [Fonts.SfProText.semibold]: advances.faces.Inter_600SemiBold,
  [Fonts.SfProDisplay.semibold]: advances.faces.Inter_600SemiBold,
  [Fonts.SfProText.bold]: advances.faces.Inter_700Bold,
  [Fonts.SfProDisplay.bold]: advances.faces.Inter_700Bold,
};

// A line counts this share of its width.
export const LINE_WIDTH_SHARE = 0.97;
// The room a line keeps free where it breaks between characters, in ems.
const HAN_LINE_MARGIN = 1;
const THAI_LINE_MARGIN = 3;
const WIDE_EM = 1;
const NARROW_SCRIPT_EM = 0.7;
const NO_WIDTH = 0;

type Range = readonly [number, number];
const inRanges = (code: number, ranges: readonly Range[]) =>
  ranges.some(([from, to]) => code >= from && code <= to);

const MARKS: readonly Range[] = [
  [0x0300, 0x036f],
  [0x0610, 0x061a],
  [0x064b, 0x065f],
  [0x0670, 0x0670],
  [0x06d6, 0x06ed],
  [0x0e31, 0x0e31],
  [0x0e34, 0x0e3a],
  [0x0e47, 0x0e4e],
  [0x200b, 0x200f],
];
// Han, kana, CJK marks and full-width forms: one em each, and a line may break between them.
const HAN: readonly Range[] = [
  [0x2e80, 0x9fff],
  [0xf900, 0xfaff],
  [0xfe30, 0xfe4f],
  [0xff00, 0xffef],
];
const HANGUL: readonly Range[] = [
  [0x1100, 0x11ff],
  [0x3130, 0x318f],
  [0xac00, 0xd7af],
];
const THAI: Range = [0x0e00, 0x0e7f];
const ARABIC: readonly Range[] = [
  [0x0600, 0x06ff],
  [0x0750, 0x077f],
  [0xfb50, 0xfdff],
  [0xfe70, 0xfeff],
];

type Kind = 'han' | 'thai' | 'other';

/** The invisible mark at which a word may break, drawing a hyphen where it does. */
export const SOFT_HYPHEN = '\u00AD';
const HYPHEN = '-';
const DIGIT = /\p{Nd}/u;

const kindOf = (code: number): Kind => {
  if (inRanges(code, HAN)) return 'han';
  if (code >= THAI[0] && code <= THAI[1]) return 'thai';
  return 'other';
};

// A character's width in ems where the face does not know it.
const fallbackEm = (code: number) => {
  if (inRanges(code, MARKS)) return NO_WIDTH;
  if (inRanges(code, HAN) || inRanges(code, HANGUL)) return WIDE_EM;
  if ((code >= THAI[0] && code <= THAI[1]) || inRanges(code, ARABIC)) return NARROW_SCRIPT_EM;
  return WIDE_EM;
};

const characterWidth = (char: string, style: AppTextStyle, face: Advances) => {
  const advance = face[char];
  const em =
    advance === undefined ? fallbackEm(char.codePointAt(0) ?? 0) : advance / advances.unitsPerEm;
  return em * style.fontSize + (style.letterSpacing ?? 0);
};

const faceOf = (style: AppTextStyle): Advances => {
  const face = FACE_ADVANCES[style.fontFamily];
  if (!face) throw new Error(`No advance widths for the face ${style.fontFamily}`);
  return face;
};

// The pieces a line may break after: a run of letters up to a hyphen or a soft hyphen (`soft`:
// the line that breaks there draws a hyphen at its end), or one character of a script that breaks
// between characters.
type Piece = { text: string; kind: Kind; soft: boolean };

const piecesOf = (word: string) => {
  const pieces: Piece[] = [];
  let open = false;
  const chars = [...word];
  chars.forEach((char, index) => {
    const kind = kindOf(char.codePointAt(0) ?? 0);
    const last = pieces[pieces.length - 1];
    if (char === SOFT_HYPHEN) {
      if (last) last.soft = true;
      open = false;
      return;
    }
    if (kind === 'other' && last?.kind === 'other' && open) last.text += char;
    else pieces.push({ text: char, kind, soft: false });
    // A hyphen ends its piece unless a digit follows it (a range, a negative number).
    const next = chars[index + 1];
    open = kind === 'other' && !(char === HYPHEN && next !== undefined && !DIGIT.test(next));
  });
  return pieces;
};

/** The width of `text` on one line in `style` (an estimate that errs on the wide side). */
export const estimateWidth = (text: string, style: AppTextStyle): number => {
  const face = faceOf(style);
  return [...text].reduce(
    (sum, char) => sum + (char === SOFT_HYPHEN ? 0 : characterWidth(char, style, face)),
    0,
  );
};

export type BreakPiece = {
  text: string;
  // Its width as drawn at the end of a line, the hyphen of a soft break included.
  width: number;
};

/** The pieces of `text` between two places where a line may break, each with its width. */
export const breakPieces = (text: string, style: AppTextStyle): BreakPiece[] => {
  const hyphen = estimateWidth('-', style);
  return text
    .split(/[ \n]/)
    .filter(Boolean)
    .flatMap(piecesOf)
    .map(({ text: piece, soft }) => ({
      text: piece,
      width: estimateWidth(piece, style) + (soft ? hyphen : 0),
    }));
};

/** How many lines `text` takes in `style` at `width` (an estimate that errs on the high side). */
export const estimateLines = (text: string, style: AppTextStyle, width: number): number => {
  const face = faceOf(style);
  const measure = (piece: string) => estimateWidth(piece, style);
  const fullWidth = width * LINE_WIDTH_SHARE;
  const blank = characterWidth(' ', style, face);
  const hyphen = measure('-');
  let lines = 0;
  for (const paragraph of text.split('\n')) {
    lines += 1;
    let used = 0;
    let margin = 0;
    // `tail`: what the piece draws more when the line breaks after it (a soft hyphen's hyphen),
    // counted as if it did.
    const place = (pieceWidth: number, pieceMargin: number, gap: number, tail: number) => {
      const lineMargin = Math.max(margin, pieceMargin);
      if (used > 0 && used + gap + pieceWidth + tail > fullWidth - lineMargin) {
        lines += 1;
        used = 0;
        margin = pieceMargin;
      } else {
        used += used > 0 ? gap : 0;
        margin = lineMargin;
      }
      // A piece wider than a whole line breaks between its characters, line after line.
      let rest = pieceWidth;
      while (rest + tail > fullWidth - margin && used === 0) {
        lines += 1;
        rest -= fullWidth - margin;
      }
      used += rest;
    };
    for (const word of paragraph.split(' ').filter(Boolean)) {
      piecesOf(word).forEach((piece, index) => {
        const pieceMargin =
          piece.kind === 'han'
            ? HAN_LINE_MARGIN * style.fontSize
            : piece.kind === 'thai'
              ? THAI_LINE_MARGIN * style.fontSize
              : 0;
        place(measure(piece.text), pieceMargin, index === 0 ? blank : 0, piece.soft ? hyphen : 0);
      });
    }
  }
  return lines;
};

/** The height of `text` in `style` at `width`: its estimated lines at the style's line height. */
export const estimateTextHeight = (text: string, style: AppTextStyle, width: number): number =>
  estimateLines(text, style, width) * style.lineHeight;

// The step in which a text that does not fit draws smaller.
const FIT_STEP = 0.5;

/** `style` drawn at `fontSize`, its line height and letter spacing scaled with it. */
export const atSize = (style: AppTextStyle, fontSize: number): AppTextStyle =>
  fontSize === style.fontSize
    ? style
    : {
        ...style,
        fontSize,
        lineHeight: (style.lineHeight * fontSize) / style.fontSize,
        ...(style.letterSpacing === undefined
          ? {}
          : { letterSpacing: (style.letterSpacing * fontSize) / style.fontSize }),
      };

/**
 * The largest size, from the style's own down to `least` in steps of half a point, at which
 * `fits` holds for the style drawn at that size; `least` where even that does not fit.
 */
export const fitFontSize = (
  style: AppTextStyle,
  least: number,
  fits: (sized: AppTextStyle) => boolean,
): number => {
  for (let size = style.fontSize; size > least; size -= FIT_STEP) {
    if (fits(atSize(style, size))) return size;
  }
  return least;
};

/** The size at which `text` fits on one line of `width`, drawing no smaller than `least`. */
export const fitOneLine = (text: string, style: AppTextStyle, width: number, least: number) =>
  fitFontSize(style, least, (sized) => estimateWidth(text, sized) <= width * LINE_WIDTH_SHARE);
