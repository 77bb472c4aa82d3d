import { en, type LocaleTable } from './en';
import { localeVariant } from './variant';

// Canadian English: English with US spellings and two texts of its own.
export const en_ca: LocaleTable = localeVariant(en, {
  weHaveUpdatedOurAiToNewerVersion: "We've updated our AI to a newer version.",
  insufficientMemoryAlert: {
    title:
      'Please ensure that your device has sufficient memory to complete this action and then try again.',
  },
});
