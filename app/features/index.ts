/*
 * Builds the costume catalogues that the app shows. A constant table fixes the order and ties each
 * clothes value to a translation key and a pair of pictures; `getFeatures` turns that table into
 * display data by translating the keys. The table keeps keys rather than texts because it is
 * created when the module loads, while the language can change later. A list already handed out
 * does not follow such a change, so callers must ask again.
 */
import { i18n } from '@kit';
import type { ImageSourcePropType } from 'react-native';

import { BabyType } from '../api/types';
import type { TextKey } from '../locales/textKey';
import { featurePictures, type FeaturePictures } from './images';

// The catalogue ids, an enumeration of texts: a plain "holidays" is a `FeatureCatalogId` too.
export const FeatureCatalogId = {
  professions: 'professions',
  holidays: 'holidays',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values' type, named alike
export type FeatureCatalogId = (typeof FeatureCatalogId)[keyof typeof FeatureCatalogId];

/** One costume variant of the baby picture. */
export type Feature = {
  /** Sent unchanged as the request's `clothes`. */
  babyType: BabyType;
  /** Translated when the list is built; handed on to the upload screen as `featureName`. */
  title: string;
  /**
   * The variant's `card` picture.
   */
  image: ImageSourcePropType;
  /**
   * The variant's `parents` picture, from the same folder as the card.
   */
  parentsImage: ImageSourcePropType;
};

/**
 * One catalogue ready for display, built anew for each request, so two results are never the same
 * object even when their contents match.
 */
export type FeatureCatalog = {
  id: FeatureCatalogId;
  /**
   * Already translated, like the titles of its features.
   */
  title: string;
  /**
   * In the order of the constant table, which is the display order.
   */
  features: Feature[];
};

/**
 * The language-free form of a `Feature`: it holds the key of the title, and `getFeatures` looks up
 * the text.
 */
type FeatureEntry = {
  babyType: BabyType;
  titleKey: TextKey;
  pictures: FeaturePictures;
};

/**
 * The language-free form of a `FeatureCatalog`. Its features are readonly because this one table
 * serves every call.
 */
type CatalogEntry = {
  id: FeatureCatalogId;
  titleKey: TextKey;
  features: readonly FeatureEntry[];
};

/**
 * Taken out once at load, so the fresh lists still share the same picture values.
 */
const { professions, holidays } = featurePictures;

// Display order: police leads the professions, christmas the holidays.
const CATALOGS: readonly CatalogEntry[] = [
  {
    id: FeatureCatalogId.professions,
    titleKey: 'features.professions.title',
    features: [
      {
        babyType: BabyType.police,
        titleKey: 'features.professions.police',
        pictures: professions.police,
      },
      {
        babyType: BabyType.doctor,
        titleKey: 'features.professions.doctor',
        pictures: professions.doctor,
      },
      {
        babyType: BabyType.firefighter,
        titleKey: 'features.professions.firefighter',
        pictures: professions.firefighter,
      },
      {
        babyType: BabyType.builder,
        titleKey: 'features.professions.builder',
        pictures: professions.builder,
      },
      {
        babyType: BabyType.sailor,
        titleKey: 'features.professions.sailor',
        pictures: professions.sailor,
      },
      {
        babyType: BabyType.chef,
        titleKey: 'features.professions.chef',
        pictures: professions.chef,
      },
      {
        babyType: BabyType.president,
        titleKey: 'features.professions.president',
        pictures: professions.president,
      },
      {
        babyType: BabyType.astronaut,
        titleKey: 'features.professions.astronaut',
        pictures: professions.astronaut,
      },
    ],
  },
  {
    id: FeatureCatalogId.holidays,
    titleKey: 'features.holidays.title',
    features: [
      {
        babyType: BabyType.christmas,
        titleKey: 'features.holidays.christmas',
        pictures: holidays.christmas,
      },
      {
        babyType: BabyType.easterBunny,
        titleKey: 'features.holidays.easterBunny',
        pictures: holidays.easterBunny,
      },
      {
        babyType: BabyType.chineseNewYear,
        titleKey: 'features.holidays.chineseNewYear',
        pictures: holidays.chineseNewYear,
      },
      {
        babyType: BabyType.valentines,
        titleKey: 'features.holidays.valentines',
        pictures: holidays.valentines,
      },
      {
        babyType: BabyType.halloween,
        titleKey: 'features.holidays.halloween',
        pictures: holidays.halloween,
      },
      {
        babyType: BabyType.dayOfTheDead,
        titleKey: 'features.holidays.dayOfDead',
        pictures: holidays.dayOfDead,
      },
      {
        babyType: BabyType.saintPatrick,
        titleKey: 'features.holidays.saintPatrick',
        pictures: holidays.saintPatrick,
      },
      {
        babyType: BabyType.thanksgiving,
        titleKey: 'features.holidays.thanksgiving',
        pictures: holidays.thanksgiving,
      },
      {
        babyType: BabyType.independenceDay,
        titleKey: 'features.holidays.independence',
        pictures: holidays.independence,
      },
    ],
  },
];

// A fresh list on every call, with the titles in the language of that moment.
export const getFeatures = (): FeatureCatalog[] =>
  CATALOGS.map(({ id, titleKey, features }) => ({
    id,
    title: i18n.t(titleKey),
    features: features.map(({ babyType, titleKey: featureTitleKey, pictures }) => ({
      babyType,
      title: i18n.t(featureTitleKey),
      image: pictures.card,
      parentsImage: pictures.parents,
    })),
  }));

/**
 * Finds a catalogue by comparing ids, so any text may be passed: "holidays" gives the second
 * catalogue, while an unknown or undefined id gives undefined. Each call builds and translates the
 * full list first, so the titles are in the current language and the result is a new object each
 * time.
 */
export const findFeatureCatalog = (id: string | undefined): FeatureCatalog | undefined =>
  getFeatures().find((catalog) => catalog.id === id);
