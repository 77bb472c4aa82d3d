import type { ImageSourcePropType } from 'react-native';

export type FeaturePictures = {
  card: ImageSourcePropType;
  parents: ImageSourcePropType;
};

// The bundler resolves only literal paths, so every picture of the catalogue is named here in
// full: catalogue folder, then variant folder (some differ from the variant's own name).
export const featurePictures = {
  professions: {
    police: {
      card: require('../assets/images/cards/features/professions/police/card.png'),
      parents: require('../assets/images/cards/features/professions/police/parents.png'),
    },
    doctor: {
      card: require('../assets/images/cards/features/professions/doctor/card.png'),
      parents: require('../assets/images/cards/features/professions/doctor/parents.png'),
    },
    firefighter: {
      card: require('../assets/images/cards/features/professions/firefighter/card.png'),
      parents: require('../assets/images/cards/features/professions/firefighter/parents.png'),
    },
    builder: {
      card: require('../assets/images/cards/features/professions/builder/card.png'),
      parents: require('../assets/images/cards/features/professions/builder/parents.png'),
    },
    sailor: {
      card: require('../assets/images/cards/features/professions/sailor/card.png'),
      parents: require('../assets/images/cards/features/professions/sailor/parents.png'),
    },
    chef: {
      card: require('../assets/images/cards/features/professions/chef/card.png'),
      parents: require('../assets/images/cards/features/professions/chef/parents.png'),
    },
    president: {
      card: require('../assets/images/cards/features/professions/president/card.png'),
      parents: require('../assets/images/cards/features/professions/president/parents.png'),
    },
    astronaut: {
      card: require('../assets/images/cards/features/professions/astronaut/card.png'),
      parents: require('../assets/images/cards/features/professions/astronaut/parents.png'),
    },
  },
  holidays: {
    christmas: {
      card: require('../assets/images/cards/features/holidays/christmas/card.png'),
      parents: require('../assets/images/cards/features/holidays/christmas/parents.png'),
    },
    easterBunny: {
      card: require('../assets/images/cards/features/holidays/easterBunny/card.png'),
      parents: require('../assets/images/cards/features/holidays/easterBunny/parents.png'),
    },
    chineseNewYear: {
      card: require('../assets/images/cards/features/holidays/chineseNewYear/card.png'),
      parents: require('../assets/images/cards/features/holidays/chineseNewYear/parents.png'),
    },
    valentines: {
      card: require('../assets/images/cards/features/holidays/valentines/card.png'),
      parents: require('../assets/images/cards/features/holidays/valentines/parents.png'),
    },
    halloween: {
      card: require('../assets/images/cards/features/holidays/halloween/card.png'),
      parents: require('../assets/images/cards/features/holidays/halloween/parents.png'),
    },
    dayOfDead: {
      card: require('../assets/images/cards/features/holidays/dayOfDead/card.png'),
      parents: require('../assets/images/cards/features/holidays/dayOfDead/parents.png'),
    },
    saintPatrick: {
      card: require('../assets/images/cards/features/holidays/saintPatrick/card.png'),
      parents: require('../assets/images/cards/features/holidays/saintPatrick/parents.png'),
    },
    thanksgiving: {
      card: require('../assets/images/cards/features/holidays/thanksgiving/card.png'),
      parents: require('../assets/images/cards/features/holidays/thanksgiving/parents.png'),
    },
    independence: {
      card: require('../assets/images/cards/features/holidays/independence/card.png'),
      parents: require('../assets/images/cards/features/holidays/independence/parents.png'),
    },
  },
} satisfies Record<string, Record<string, FeaturePictures>>;
