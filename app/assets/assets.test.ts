import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';

// The pictures that the screens require, by the names they require them under. Each plain name
// must exist with its @2x and @3x beside it, since the packager picks one by screen density
// and lays the picture out at the plain file's size.
const images = path.join(__dirname, 'images');

// Width to height of the boxes the pictures fill; absent where the picture keeps its own size.
const PICTURE_BOX = 375 / 496;
const FEATURE_TILE = 343 / 240;
const FEATURE_CARD = 0.8;
const SQUARE = 1;

const onboarding: [string, number][] = [
  ['futureBaby', PICTURE_BOX],
  ['girl', PICTURE_BOX],
  ['yourChild', PICTURE_BOX],
  ['parents', PICTURE_BOX],
  ['magic', PICTURE_BOX],
  ['parentWoman', SQUARE],
  ['parentMan', SQUARE],
  ['preWoman', PICTURE_BOX],
  ['postWoman', PICTURE_BOX],
  ['helpOthers', PICTURE_BOX],
];

// The catalogue's folders, named by catalogue id and variant. Two variant folders differ from
// the clothes member they show: dayOfDead (dayOfTheDead) and independence (independenceDay).
const catalogue = {
  professions: [
    'police',
    'doctor',
    'firefighter',
    'builder',
    'sailor',
    'chef',
    'president',
    'astronaut',
  ],
  holidays: [
    'christmas',
    'easterBunny',
    'chineseNewYear',
    'valentines',
    'halloween',
    'dayOfDead',
    'saintPatrick',
    'thanksgiving',
    'independence',
  ],
};

const examples = ['one', 'two', 'three', 'four'];

const pictures: [string, number | undefined][] = [
  ...onboarding.map(([name, ratio]): [string, number] => [`onboarding/${name}/index.png`, ratio]),
  ['babyGender/boy.png', SQUARE],
  ['babyGender/surprise.png', SQUARE],
  ['babyGender/girl.png', SQUARE],
  ['babyGeneraionResultBackground.png', undefined],
  ...examples.map((n): [string, number] => [`goodPhoto/${n}.png`, SQUARE]),
  ...examples.map((n): [string, number] => [`badPhoto/${n}.png`, SQUARE]),
  ['titleStars.png', SQUARE],
  ['shareBanner.png', undefined],
  ['cards/babyGenerationFeature.png', FEATURE_TILE],
  ['cards/babyGenerationFeatureParents.png', undefined],
  ['cards/timeMachineFeature.png', FEATURE_TILE],
  ...Object.entries(catalogue).flatMap(([folder, variants]) =>
    variants.flatMap((variant): [string, number | undefined][] => [
      [`cards/features/${folder}/${variant}/card.png`, FEATURE_CARD],
      [`cards/features/${folder}/${variant}/parents.png`, undefined],
    ]),
  ),
];

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const sizeOf = (file: string) => {
  const bytes = fs.readFileSync(path.join(images, file));
  expect(bytes.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
};

const scaled = (file: string, scale: number) => file.replace(/\.png$/, `@${scale}x.png`);

describe('pictures', () => {
  it('names 17 costume variants, as the catalogue does', () => {
    expect(catalogue.professions.length + catalogue.holidays.length).toBe(17);
  });

  it.each(pictures)('%s exists at 1x, 2x and 3x in its box', (file, ratio) => {
    const plain = sizeOf(file);
    for (const scale of [2, 3]) {
      expect(sizeOf(scaled(file, scale))).toEqual({
        width: plain.width * scale,
        height: plain.height * scale,
      });
    }
    const ratioError =
      ratio === undefined ? 0 : Math.abs(plain.width / plain.height - ratio) / ratio;
    expect(ratioError).toBeLessThan(0.015);
  });

  it('keeps the catalogue cards large enough to cover the two-column grid of a wide phone', () => {
    // The grid's card on a 430-wide window: (430 - 48) / 2 wide.
    expect(sizeOf('cards/features/holidays/christmas/card.png').width).toBeGreaterThanOrEqual(
      (430 - 48) / 2,
    );
  });

  it('fits each card thumbnail of the parents inside the narrow card of a small phone', () => {
    // The carousel's card on a 320-wide window, less the thumbnail's 8 inset on each side.
    const room = (320 - 48) / 2.75 - 16;
    for (const [folder, variants] of Object.entries(catalogue)) {
      for (const variant of variants) {
        expect(sizeOf(`cards/features/${folder}/${variant}/parents.png`).width).toBeLessThan(room);
      }
    }
  });
});

describe('progress animation', () => {
  const animation = JSON.parse(
    fs.readFileSync(path.join(__dirname, 'animations', 'magic.json'), 'utf8'),
  );

  it('is a square scene that loops with every layer alive for the whole loop', () => {
    expect(animation.w).toBe(animation.h);
    expect(animation.fr).toBeGreaterThan(0);
    expect(animation.op).toBeGreaterThan(animation.ip);
    expect(animation.layers.length).toBeGreaterThan(0);
    for (const layer of animation.layers) {
      expect(layer.ip).toBeLessThanOrEqual(animation.ip);
      expect(layer.op).toBeGreaterThanOrEqual(animation.op);
    }
  });

  it('needs no outside files', () => {
    expect(animation.assets).toEqual([]);
    // Layer type 2 is an image layer, which would look for a file beside the animation.
    expect(animation.layers.filter((layer: { ty: number }) => layer.ty === 2)).toEqual([]);
  });
});

describe('asset script', () => {
  it('draws the small pictures and the animation again byte for byte from its sources', () => {
    // In a plain Node process: the drawing runs several times slower under the test runtime.
    const script = `
      const fs = require('fs');
      const path = require('path');
      const { outputs, root } = require('./scripts/assets/index.js');
      const files = outputs((p) => p.path === 'magic.json' || (p.size !== undefined && p.size[0] <= 100));
      const stale = files.filter(({ file, bytes }) => !fs.readFileSync(path.join(root, file)).equals(bytes));
      process.stdout.write(JSON.stringify({ count: files.length, stale: stale.map(({ file }) => file) }));
    `;
    const answer = JSON.parse(
      execFileSync(process.execPath, ['-e', script], {
        cwd: path.join(__dirname, '..', '..'),
        encoding: 'utf8',
      }),
    );
    expect(answer.count).toBeGreaterThan(90);
    expect(answer.stale).toEqual([]);
  });
});
