/*
 * Builds a frozen table of named text styles, each made by one small factory from weight, size,
 * line height and optional letter spacing. Components spread or pass an entry straight to `Text`,
 * and the name type follows the table's keys.
 */
import type { TextStyle } from 'react-native';

// The kit's text styles name a weight of the platform's system font, never a face; none of
// them changes the case, whatever its name says.
export type KitTextStyle = Readonly<
  Required<Pick<TextStyle, 'fontWeight' | 'fontSize' | 'lineHeight'>> &
    Pick<TextStyle, 'letterSpacing'>
>;

type Weight = '300' | '400' | '500' | '600' | '700' | '900';

/**
 * Leaves the `letterSpacing` key out when no value is given, instead of storing undefined, so
 * spreading such a style over another keeps the other's spacing. `Object.freeze` is shallow, which
 * is enough as every value here is a primitive.
 */
const style = (
  fontWeight: Weight,
  fontSize: number,
  lineHeight: number,
  letterSpacing?: number,
): KitTextStyle =>
  Object.freeze({
    fontWeight,
    fontSize,
    lineHeight,
    ...(letterSpacing === undefined ? {} : { letterSpacing }),
  });

export const KitTypography = Object.freeze({
  Title34Bold: style('700', 34, 40, 0.41),
  Title28Bold: style('700', 28, 34, 0.34),
  Headline20Bold: style('700', 20, 24, 0.75),
  Headline20Semibold: style('600', 20, 24, 0.75),
  Headline17Medium: style('500', 17, 22, -0.41),
  Headline17Regular: style('400', 17, 22, -0.41),
  Subheadline15Regular: style('400', 15, 20, -0.24),
  Headline17Semibold: style('600', 17, 22, -0.41),
  CaptionCaps13Bold: style('700', 13, 18, -0.08),
  Caption13Medium: style('500', 13, 18, -0.08),
  Caption12Medium: style('500', 12, 16),
  Subheadline15Semibold: style('600', 15, 20, -0.24),
  Footnote13Regular: style('400', 13, 18, 0.07),
  Title80Light: style('300', 80, 88),
  Title56Medium: style('500', 56, 67, -0.17),
  StoriesHeadline1: style('900', 40, 50, 0.5),
  StoriesHeadline2: style('900', 32, 40, 0.42),
  StoriesText: style('500', 20, 28, 0.38),
});

export type KitTypographyName = keyof typeof KitTypography;
