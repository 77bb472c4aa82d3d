/*
 * Defines the app's text styles as one frozen table, each entry built by `style` from a face in
 * `Fonts` and plain numbers. Components share these objects, so a variation has to be made in a
 * new object or a style array, not by assigning to an entry.
 */
import type { TextStyle } from 'react-native';

import { Fonts } from './Fonts';

// A text style names a face, a size, a line height and optionally spacing and case; the
// component adds the colour from the palette.
export type AppTextStyle = Readonly<
  Required<Pick<TextStyle, 'fontFamily' | 'fontSize' | 'lineHeight'>> &
    Pick<TextStyle, 'letterSpacing' | 'textTransform'>
>;

const { SfProText: T, SfProDisplay: D } = Fonts;

const CAPS = 'uppercase' as const;

/**
 * Spacing and case are left out entirely when not given, so spreading a style over another does
 * not overwrite those members with undefined. The test is against undefined, so a spacing of 0
 * would be kept. Arguments are positional: `style(T.bold, 15, 20, -0.4, CAPS)` gives size 15, line
 * height 20, spacing -0.4 and capitals, and a style in capitals without spacing would need an
 * explicit undefined before `CAPS`.
 */
const style = (
  fontFamily: string,
  fontSize: number,
  lineHeight: number,
  letterSpacing?: number,
  textTransform?: typeof CAPS,
): AppTextStyle =>
  Object.freeze({
    fontFamily,
    fontSize,
    lineHeight,
    ...(letterSpacing === undefined ? {} : { letterSpacing }),
    ...(textTransform === undefined ? {} : { textTransform }),
  });

/**
 * Sizes up to 24 use the text faces and sizes from 28 the display faces. The number in a name
 * repeats the font size, so changing one calls for changing the other.
 */
export const Typography = Object.freeze({
  HugeTitle48Regular: style(D.regular, 48, 56),
  LargeTitle34Regular: style(D.regular, 34, 41, 0.37),
  LargeTitle34Bold: style(D.bold, 34, 41, 0.37),
  Title28Regular: style(D.regular, 28, 34, 0.36),
  Title28Bold: style(D.bold, 28, 34, 0.36),
  Title24Bold: style(T.bold, 24, 32, -0.4),
  Title24Medium: style(T.medium, 24, 32, -0.4),
  Title22Regular: style(T.regular, 22, 28, -0.35),
  Title22Bold: style(T.bold, 22, 28, -0.4),
  Title20Regular: style(T.regular, 20, 24, -0.4),
  Title20Semibold: style(T.semibold, 20, 24, -0.4),
  Body17Regular: style(T.regular, 17, 22, -0.4),
  Body17Medium: style(T.medium, 17, 22, -0.4),
  Body17Semibold: style(T.semibold, 17, 22, -0.4),
  Body17Bold: style(T.bold, 17, 22, -0.4),
  Callout12Medium: style(T.medium, 12, 16, -0.4),
  Callout16Regular: style(T.regular, 16, 20, -0.4),
  Callout16Semibold: style(T.semibold, 16, 20, -0.4),
  Subheadline15Regular: style(T.regular, 15, 20, -0.4),
  Subheadline15Medium: style(T.medium, 15, 20, -0.4),
  Subheadline15Semibold: style(T.semibold, 15, 20, -0.4),
  Subheadline15CapsBold: style(T.bold, 15, 20, -0.4, CAPS),
  Footnote13Regular: style(T.regular, 13, 18, -0.08),
  Footnote13CapsRegular: style(T.regular, 13, 18, -0.08, CAPS),
  Footnote13Semibold: style(T.semibold, 13, 18, -0.08),
  Caption12Regular: style(T.regular, 12, 16, -0.4),
  Caption12Medium: style(T.medium, 12, 16, -0.4),
  Caption11Regular: style(T.regular, 11, 13, -0.4),
  Caption11Medium: style(T.medium, 11, 13, -0.4),
  Caption11Medium2: style(T.medium, 11, 13),
  Caption11CapsMedium: style(T.medium, 11, 13, -0.4, CAPS),
  Caption11HeavyItalic: style(T.heavyItalic, 11, 12, -0.4),
  // The fractional line height is deliberate: it matches the design's 10-point caption.
  Caption10Regular: style(T.regular, 10, 11.93, -0.15),
  Footnote13CapsSemibold: style(T.semibold, 13, 18, -0.08, CAPS),
  Callout16Medium: style(T.medium, 16, 20, -0.4),
  Title30Bold: style(D.bold, 30, 36, 0.36),
  HugeTitle40Semibold: style(D.semibold, 40, 48, 0.37),
  Title28Semibold: style(D.semibold, 28, 34, 0.36),
});

/**
 * Derived from the table, so a new style's name is accepted wherever this type is used without a
 * second list.
 */
export type TypographyName = keyof typeof Typography;
