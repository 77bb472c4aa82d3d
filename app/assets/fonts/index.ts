import InterBold from './Inter_700Bold.ttf';
import InterExtraBold from './Inter_800ExtraBold.ttf';
import InterExtraBoldItalic from './Inter_800ExtraBold_Italic.ttf';
import InterMedium from './Inter_500Medium.ttf';
import InterRegular from './Inter_400Regular.ttf';
import InterSemiBold from './Inter_600SemiBold.ttf';

// The shipped files are Inter (SIL Open Font License, see OFL.txt beside them), cut by
// `npm run assets` to the characters the app draws. Each face name of the text styles is served
// by the Inter weight closest to it; "Heavy" is Inter's 800.
export const FontFiles = {
  text: {
    bold: InterBold,
    semibold: InterSemiBold,
    medium: InterMedium,
    regular: InterRegular,
    heavyItalic: InterExtraBoldItalic,
  },
  display: {
    regular: InterRegular,
    semibold: InterSemiBold,
    bold: InterBold,
    heavy: InterExtraBold,
  },
} as const;
