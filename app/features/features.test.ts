/*
 * Compares the feature catalogues with a table written out by hand: order, clothes values, titles
 * and picture paths. The real translations are loaded once, while the picture map is replaced by
 * one read out of the source text, so that a card pointing at the wrong file shows up. The last
 * test switches the language to see which parts of the list follow it.
 */
import { i18n } from '@kit';

import { locales } from '../locales';
import { FeatureCatalogId, getFeatures } from '.';

// Jest serves every picture as one stub, so the picture map is rebuilt from its own source with
// each `require` standing for the path it names: the test then sees which file each card shows.
jest.mock('./images', () => {
  // Jest lifts this mock above the imports, so the factory has to require its own helpers.
  const { readFileSync } = require('fs') as typeof import('fs');
  const { join } = require('path') as typeof import('path');
  const source = readFileSync(join(__dirname, 'images.ts'), 'utf8');
  // '../assets/images/a.webp' becomes 'app/assets/images/a.webp', the form the expectations use.
  const toPath = (relative: string) => join('app/features', relative);
  const featurePictures: Record<string, Record<string, { card: string; parents: string }>> = {};
  // A catalogue is a key indented by exactly two spaces, such as `professions`. Variant keys sit
  // deeper and do not match, so this relies on the layout of the source.
  const catalog = /^ {2}(\w+): \{$/gm;
  // A variant is found only with `card` first and `parents` right after it, each a literal path in
  // single quotes.
  const variant = /(\w+): \{\s*card: require\('([^']+)'\),\s*parents: require\('([^']+)'\)/g;
  const starts = [...source.matchAll(catalog)];
  starts.forEach((start, index) => {
    // The block ends where the next catalogue starts. For the last one the end is undefined, so
    // the slice runs to the end of the text and each variant stays with its own catalogue.
    const block = source.slice(start.index, starts[index + 1]?.index);
    featurePictures[start[1]] = Object.fromEntries(
      [...block.matchAll(variant)].map(([, name, card, parents]) => [
        name,
        { card: toPath(card), parents: toPath(parents) },
      ]),
    );
  });
  return { featurePictures };
});

// `getFeatures` translates as it builds, so the texts must be loaded before the first call.
beforeAll(() => {
  i18n.loadLocales(locales);
});

// The language is shared by the tests; without this, German would leak into whichever test follows
// the switch.
afterEach(() => {
  i18n.changeLanguage('en');
});

// id, catalogue title, then each variant: clothes value, title key, English title, folders.
const CATALOGS = [
  [
    'professions',
    'Professions 💼',
    [
      ['police officer', 'features.professions.police', 'Police Officer', 'professions/police'],
      ["doctor's costume", 'features.professions.doctor', 'Doctor', 'professions/doctor'],
      ['firefighter', 'features.professions.firefighter', 'Firefighter', 'professions/firefighter'],
      ['builder', 'features.professions.builder', 'Builder', 'professions/builder'],
      ['sailor', 'features.professions.sailor', 'Sailor', 'professions/sailor'],
      ['chef', 'features.professions.chef', 'Chef', 'professions/chef'],
      ['president', 'features.professions.president', 'President', 'professions/president'],
      ['astronaut', 'features.professions.astronaut', 'Astronaut', 'professions/astronaut'],
    ],
  ],
  [
    'holidays',
    'Holidays 🎄',
    [
      ['christmas', 'features.holidays.christmas', 'Christmas', 'holidays/christmas'],
      ['easter bunny', 'features.holidays.easterBunny', 'Easter Bunny', 'holidays/easterBunny'],
      [
        'chinese new year',
        'features.holidays.chineseNewYear',
        'Chinese New Year',
        'holidays/chineseNewYear',
      ],
      [
        "valentine's day suit",
        'features.holidays.valentines',
        "Valentine's Day",
        'holidays/valentines',
      ],
      ['halloween', 'features.holidays.halloween', 'Halloween', 'holidays/halloween'],
      ['day of the dead', 'features.holidays.dayOfDead', 'Day of the Dead', 'holidays/dayOfDead'],
      [
        "saint patrick's day",
        'features.holidays.saintPatrick',
        "Saint Patrick's Day",
        'holidays/saintPatrick',
      ],
      ['thanksgiving', 'features.holidays.thanksgiving', 'Thanksgiving', 'holidays/thanksgiving'],
      [
        'independence day',
        'features.holidays.independence',
        'Independence Day',
        'holidays/independence',
      ],
    ],
  ],
] as const;

describe('getFeatures', () => {
  it('returns the two catalogues with their variants, in display order', () => {
    const catalogs = getFeatures();
    expect(catalogs.map(({ id }) => id)).toEqual([
      FeatureCatalogId.professions,
      FeatureCatalogId.holidays,
    ]);
    expect(
      catalogs.map(({ id, title, features }) => [
        id,
        title,
        features.map(({ babyType, title: featureTitle, image, parentsImage }) => [
          babyType,
          featureTitle,
          image,
          parentsImage,
        ]),
      ]),
    ).toEqual(
      CATALOGS.map(([id, title, features]) => [
        id,
        title,
        features.map(([babyType, key, english, folder]) => {
          // Ties the table's English title to its key, so the table cannot drift from the
          // translations unnoticed.
          expect(i18n.t(key)).toBe(english);
          return [
            babyType,
            english,
            `app/assets/images/cards/features/${folder}/card.webp`,
            `app/assets/images/cards/features/${folder}/parents.webp`,
          ];
        }),
      ]),
    );
  });

  it('translates the titles at the time of the call, keeping the clothes values', () => {
    // This list is built before the switch and keeps its English titles, since they are plain
    // texts by then.
    const english = getFeatures();
    i18n.changeLanguage('de');
    const german = getFeatures();
    // Index 1 is the holidays and index 3 in it Valentine's Day, after Christmas, Easter Bunny and
    // Chinese New Year.
    expect(german[1].features[3].title).toBe(i18n.t('features.holidays.valentines'));
    expect(german[1].features[3].title).not.toBe(english[1].features[3].title);
    // The clothes values go into the request, so they must be the same in every language.
    expect(german.map(({ features }) => features.map(({ babyType }) => babyType))).toEqual(
      english.map(({ features }) => features.map(({ babyType }) => babyType)),
    );
  });
});
