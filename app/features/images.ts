/*
 * Holds the card picture and the parents picture of each costume variant, keyed by catalogue and
 * then by variant. The catalogue list picks its entries from this map by key. `satisfies` checks
 * that every variant has both pictures but keeps the exact keys in the type, so a misspelt variant
 * is a compile error where it is used instead of an undefined picture. The feature test reads this
 * source as text: keep catalogue keys indented by two spaces and `card` directly before `parents`,
 * or the test will miss entries.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The pair of pictures that one variant must supply. Both fields are required, so a new variant
 * with only one of them fails the `satisfies` check at the end of the map. `getFeatures` takes the
 * pair apart again and hands the pictures on under other names.
 */
export type FeaturePictures = {
  /**
   * Handed on as the `image` of a `Feature`. For police this is the `card.webp` in the folder
   * professions/police.
   */
  card: ImageSourcePropType;
  /**
   * Handed on as `parentsImage`. It lies beside the card in the same variant folder, as
   * `parents.webp`, so both paths of a variant differ only in the file name.
   */
  parents: ImageSourcePropType;
};

// The bundler resolves only literal paths, so every picture of the catalogue is named here in
// full: catalogue folder, then variant folder (some differ from the variant's own name).
export const featurePictures = {
  professions: {
    police: {
      card: require('../assets/images/cards/features/professions/police/card.webp'),
      parents: require('../assets/images/cards/features/professions/police/parents.webp'),
    },
    doctor: {
      card: require('../assets/images/cards/features/professions/doctor/card.webp'),
      parents: require('../assets/images/cards/features/professions/doctor/parents.webp'),
    },
    firefighter: {
      card: require('../assets/images/cards/features/professions/firefighter/card.webp'),
      parents: require('../assets/images/cards/features/professions/firefighter/parents.webp'),
    },
    builder: {
      card: require('../assets/images/cards/features/professions/builder/card.webp'),
      parents: require('../assets/images/cards/features/professions/builder/parents.webp'),
    },
    sailor: {
      card: require('../assets/images/cards/features/professions/sailor/card.webp'),
      parents: require('../assets/images/cards/features/professions/sailor/parents.webp'),
    },
    chef: {
      card: require('../assets/images/cards/features/professions/chef/card.webp'),
      parents: require('../assets/images/cards/features/professions/chef/parents.webp'),
    },
    president: {
      card: require('../assets/images/cards/features/professions/president/card.webp'),
      parents: require('../assets/images/cards/features/professions/president/parents.webp'),
    },
    astronaut: {
      card: require('../assets/images/cards/features/professions/astronaut/card.webp'),
      parents: require('../assets/images/cards/features/professions/astronaut/parents.webp'),
    },
  },
  holidays: {
    christmas: {
      card: require('../assets/images/cards/features/holidays/christmas/card.webp'),
      parents: require('../assets/images/cards/features/holidays/christmas/parents.webp'),
    },
    easterBunny: {
      card: require('../assets/images/cards/features/holidays/easterBunny/card.webp'),
      parents: require('../assets/images/cards/features/holidays/easterBunny/parents.webp'),
    },
    chineseNewYear: {
      card: require('../assets/images/cards/features/holidays/chineseNewYear/card.webp'),
      parents: require('../assets/images/cards/features/holidays/chineseNewYear/parents.webp'),
    },
    valentines: {
      card: require('../assets/images/cards/features/holidays/valentines/card.webp'),
      parents: require('../assets/images/cards/features/holidays/valentines/parents.webp'),
    },
    halloween: {
      card: require('../assets/images/cards/features/holidays/halloween/card.webp'),
      parents: require('../assets/images/cards/features/holidays/halloween/parents.webp'),
    },
    dayOfDead: {
      card: require('../assets/images/cards/features/holidays/dayOfDead/card.webp'),
      parents: require('../assets/images/cards/features/holidays/dayOfDead/parents.webp'),
    },
    saintPatrick: {
      card: require('../assets/images/cards/features/holidays/saintPatrick/card.webp'),
      parents: require('../assets/images/cards/features/holidays/saintPatrick/parents.webp'),
    },
    thanksgiving: {
      card: require('../assets/images/cards/features/holidays/thanksgiving/card.webp'),
      parents: require('../assets/images/cards/features/holidays/thanksgiving/parents.webp'),
    },
    independence: {
      card: require('../assets/images/cards/features/holidays/independence/card.webp'),
      parents: require('../assets/images/cards/features/holidays/independence/parents.webp'),
    },
  },
} satisfies Record<string, Record<string, FeaturePictures>>;
