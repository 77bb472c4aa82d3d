import { en, type LocaleTable } from './en';
import { localeVariant } from './variant';

// British English: English with the British spellings.
export const en_gb: LocaleTable = localeVariant(en, {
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
  meetBoyOrGirl: 'Boy or girl – who are you most excited to meet?',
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
});
