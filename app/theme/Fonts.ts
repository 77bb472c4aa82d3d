import { FontFiles } from '../assets/fonts';

// Face names under which the font files are registered at start; text styles refer to them.
export const Fonts = {
  SfProText: {
    bold: 'SFProText-Bold',
    semibold: 'SFProText-Semibold',
    medium: 'SFProText-Medium',
    regular: 'SFProText-Regular',
    heavyItalic: 'SFProText-HeavyItalic',
  },
  SfProDisplay: {
    regular: 'SFProDisplay-Regular',
    semibold: 'SFProDisplay-Semibold',
    bold: 'SFProDisplay-Bold',
    heavy: 'SFProDisplay-Heavy',
  },
} as const;

export type FontFace =
  | (typeof Fonts.SfProText)[keyof typeof Fonts.SfProText]
  | (typeof Fonts.SfProDisplay)[keyof typeof Fonts.SfProDisplay];

// Every face name with its file: what the font loader registers.
export const fontMap: Record<FontFace, number> = {
  [Fonts.SfProText.bold]: FontFiles.text.bold,
  [Fonts.SfProText.semibold]: FontFiles.text.semibold,
  [Fonts.SfProText.medium]: FontFiles.text.medium,
  [Fonts.SfProText.regular]: FontFiles.text.regular,
  [Fonts.SfProText.heavyItalic]: FontFiles.text.heavyItalic,
  [Fonts.SfProDisplay.regular]: FontFiles.display.regular,
  [Fonts.SfProDisplay.semibold]: FontFiles.display.semibold,
  [Fonts.SfProDisplay.bold]: FontFiles.display.bold,
  [Fonts.SfProDisplay.heavy]: FontFiles.display.heavy,
};
