import { en, type LocaleTable } from './en';
import { localeVariant } from './variant';

// Australian English: English with the Australian spellings and wording.
export const en_au: LocaleTable = localeVariant(en, {
  onboarding: {
    pages: {
      gender: {
        title: 'Are you the mum, dad, or someone else?',
        mom: 'Mum',
      },
      lookLike: {
        mom: 'Mum',
      },
    },
  },
  kinmakerMagic: {
    one: {
      title: 'Analysing face proportions',
    },
  },
  momPhotos: "Mum's Photos",
  catReview: 'Keen to review the game? Miu-miu...',
  timeMachineMagic: {
    one: {
      title: 'Analysing current features',
    },
    two: {
      title: 'Predicting ageing trends',
      description:
        'Simulating changes in skin, bone structure, and other traits commonly associated with ageing.',
    },
    three: {
      description: 'Combining all findings to visualise your appearance decades into the future.',
    },
  },
  insufficientMemoryAlert: {
    title:
      'Please ensure that your device has enough storage to complete this action and then try again',
  },
});
