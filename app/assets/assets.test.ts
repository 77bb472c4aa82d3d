import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';

import { locales, type LocaleTable } from '../locales';
import {
  CARD_TITLE_SIDE_INSET,
  cardTitleWidth,
  fitCardTitle,
} from '../components/FeatureCard/layout';
import { GRADIENT_LOCATIONS } from '../components/FeatureCard/styles';
import { Colors } from '../theme/colors';
import { atSize, estimateLines } from '../theme/textLines';
import { Typography } from '../theme/Typography';

// The pictures that the screens require, by the names they require them under: lossless WebP,
// each plain name with its @3x beside it. The packager picks one by screen density (a phone at 2x
// takes the 3x file) and lays the picture out at the plain file's size.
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
  ...onboarding.map(([name, ratio]): [string, number] => [`onboarding/${name}/index.webp`, ratio]),
  ['babyGender/boy.webp', SQUARE],
  ['babyGender/surprise.webp', SQUARE],
  ['babyGender/girl.webp', SQUARE],
  ['babyGeneraionResultBackground.webp', undefined],
  ...examples.map((n): [string, number] => [`goodPhoto/${n}.webp`, SQUARE]),
  ...examples.map((n): [string, number] => [`badPhoto/${n}.webp`, SQUARE]),
  ['titleStars.webp', SQUARE],
  ['shareBanner.webp', undefined],
  ['cards/babyGenerationFeature.webp', FEATURE_TILE],
  ['cards/babyGenerationFeatureParents.webp', undefined],
  ['cards/timeMachineFeature.webp', FEATURE_TILE],
  ...Object.entries(catalogue).flatMap(([folder, variants]) =>
    variants.flatMap((variant): [string, number | undefined][] => [
      [`cards/features/${folder}/${variant}/card.webp`, FEATURE_CARD],
      [`cards/features/${folder}/${variant}/parents.webp`, undefined],
    ]),
  ),
];

// Width and height from the lossless header: "RIFF", its length, "WEBPVP8L", the chunk's length,
// the signature byte, then 14 bits each of width and height less one.
const sizeOf = (file: string) => {
  const bytes = fs.readFileSync(path.join(images, file));
  expect(bytes.toString('latin1', 0, 4)).toBe('RIFF');
  expect(bytes.toString('latin1', 8, 16)).toBe('WEBPVP8L');
  expect(bytes[20]).toBe(0x2f);
  const bits = bytes.readUInt32LE(21);
  return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
};

const at3x = (file: string) => file.replace(/\.webp$/, '@3x.webp');

describe('pictures', () => {
  it('names 17 costume variants, as the catalogue does', () => {
    expect(catalogue.professions.length + catalogue.holidays.length).toBe(17);
  });

  it.each(pictures)('%s exists as lossless WebP at 1x and 3x in its box', (file, ratio) => {
    const plain = sizeOf(file);
    expect(sizeOf(at3x(file))).toEqual({ width: plain.width * 3, height: plain.height * 3 });
    expect(fs.existsSync(path.join(images, file.replace(/\.webp$/, '@2x.webp')))).toBe(false);
    const ratioError =
      ratio === undefined ? 0 : Math.abs(plain.width / plain.height - ratio) / ratio;
    expect(ratioError).toBeLessThan(0.015);
  });

  it('keeps the catalogue cards large enough to cover the two-column grid of a wide phone', () => {
    // The grid's card on a 430-wide window: (430 - 48) / 2 wide.
    expect(sizeOf('cards/features/holidays/christmas/card.webp').width).toBeGreaterThanOrEqual(
      (430 - 48) / 2,
    );
  });

  it('fits each card thumbnail of the parents inside the narrow card of a small phone', () => {
    // The carousel's card on a 320-wide window, less the thumbnail's 8 inset on each side.
    const room = (320 - 48) / 2.75 - 16;
    for (const [folder, variants] of Object.entries(catalogue)) {
      for (const variant of variants) {
        expect(sizeOf(`cards/features/${folder}/${variant}/parents.webp`).width).toBeLessThan(room);
      }
    }
  });
});

// Where the screens lay something over the art, from their styles, in points. In right-to-left
// layouts the pictures turn with their texts (app/theme/mirroring.test.tsx), so the same room
// holds mirrored: the thumbnail's two discs stand symmetrically in it.
const NARROWEST = 320;
const WIDEST = 430;
const WIDTHS = [NARROWEST, 360, 375, 390, WIDEST];
const EVERY_WIDTH = Array.from({ length: WIDEST - NARROWEST + 1 }, (_, i) => NARROWEST + i);
const CLEARANCE = 2;
// A catalogue card: (width - 48) / 2.75 wide at 0.8 in the carousel, (width - 48) / 2 at 109 / 136
// in the grid, inside a border of 1; its picture covers the rest. The parents' thumbnail stands 8
// in from the top and the start: two discs of radius 14, 15 and 35 across and 15 down.
const cardLayouts = (widths: number[]) =>
  widths.flatMap((width) => [
    { where: `carousel at ${width}`, width: (width - 48) / 2.75, ratio: 0.8 },
    { where: `grid at ${width}`, width: (width - 48) / 2, ratio: 109 / 136 },
  ]);
const CARD_LAYOUTS = cardLayouts(WIDTHS);
const CARD_BORDER = 1;
// The card's title: centred along the bottom of the picture, 6 from its sides and 8 above its
// bottom edge, in lines of its text style.
const TITLE_BOTTOM = 8;
const TITLE_STYLE = Typography.Footnote13Regular;
// The lines of a card's title, and their height, at the size the card chooses for it (smaller,
// and hyphenated, where a word would not fit), on a card `cardWidth` wide.
const titleLines = (title: string, cardWidth: number, locale: string) => {
  const fit = fitCardTitle(title, cardWidth, locale);
  const style = atSize(TITLE_STYLE, fit.fontSize);
  return {
    lines: estimateLines(fit.text, style, cardTitleWidth(cardWidth)),
    lineHeight: style.lineHeight,
  };
};
// A title of more lines rises over the face, which no placing of it can clear.
const MOST_LINES_CLEAR = 2;
// Every table's title of every card, as the cards show them: a variant's title is keyed by its
// folder's name.
const cardTitlesOf = (table: LocaleTable): Record<string, Readonly<Record<string, string>>> => ({
  professions: table.features.professions,
  holidays: table.features.holidays,
});
const CARD_TITLES = Object.entries(locales).flatMap(([code, table]) =>
  Object.entries(catalogue).flatMap(([folder, variants]) =>
    variants.map((variant) => ({ code, title: cardTitlesOf(table)[folder][variant] })),
  ),
);
const THUMBNAIL_DISCS = [
  { x: 8 + 15, y: 8 + 15 },
  { x: 8 + 35, y: 8 + 15 },
];
const THUMBNAIL_RADIUS = 14;
// The share banner: the width less 16 on each side, as tall as its English texts make it in the
// web build, where its texts' longest line ends (24 in from the start, 95 kept free at the end).
const BANNERS = [
  { width: 320, height: 216, textEnd: 182 },
  { width: 375, height: 176, textEnd: 230 },
  { width: 430, height: 176, textEnd: 268 },
];

// How a picture of `size` covers a box: its scale and how much of it the box cuts off each side.
const cover = ([w, h]: number[], box: { width: number; height: number }) => {
  const scale = Math.max(box.width / w, box.height / h);
  return { scale, x: (w * scale - box.width) / 2, y: (h * scale - box.height) / 2 };
};

describe('art under what the screens lay over it', () => {
  // In a plain Node process, as below: each card's figure and the banner's envelope drawn alone,
  // read back as the top of the figure in each column ([x, y]) and the envelope's box, in the
  // art's units.
  let drawn: {
    card: number[];
    figures: Record<string, [number, number][]>;
    mouthEnd: number;
    banner: number[];
    envelope: { left: number; right: number; top: number; bottom: number };
  };
  beforeAll(() => {
    const script = `
      const { Resvg } = require('@resvg/resvg-js');
      const { CARD, MOUTH_END, cardFigure, catalogue } = require('./scripts/assets/art/catalogue.js');
      const { BANNER, bannerEnvelope } = require('./scripts/assets/art/scenes.js');
      const ZOOM = 2;
      // The image hands out a fresh copy of its pixels at each read: take them once.
      const draw = (svg) => {
        const { width, height, pixels } = new Resvg(svg, { fitTo: { mode: 'zoom', value: ZOOM } }).render();
        return { width, height, pixels };
      };
      const seen = ({ pixels, width }, x, y) => pixels[(y * width + x) * 4 + 3] > 0;
      const figures = {};
      for (const costume of Object.values(catalogue).flatMap(Object.values)) {
        const image = draw(cardFigure(costume));
        figures[costume] = [];
        for (let x = 0; x < image.width; x++) {
          const y = Array.from({ length: image.height }, (_, y) => y).find((y) => seen(image, x, y));
          if (y !== undefined) figures[costume].push([(x + 0.5) / ZOOM, y / ZOOM]);
        }
      }
      const image = draw(bannerEnvelope());
      const envelope = { left: Infinity, right: -Infinity, top: Infinity, bottom: -Infinity };
      for (let y = 0; y < image.height; y++) {
        for (let x = 0; x < image.width; x++) {
          if (!seen(image, x, y)) continue;
          envelope.left = Math.min(envelope.left, x / ZOOM);
          envelope.right = Math.max(envelope.right, (x + 1) / ZOOM);
          envelope.top = Math.min(envelope.top, y / ZOOM);
          envelope.bottom = Math.max(envelope.bottom, (y + 1) / ZOOM);
        }
      }
      process.stdout.write(
        JSON.stringify({ card: CARD, figures, mouthEnd: MOUTH_END, banner: BANNER, envelope }),
      );
    `;
    drawn = JSON.parse(
      execFileSync(process.execPath, ['-e', script], {
        cwd: path.join(__dirname, '..', '..'),
        encoding: 'utf8',
      }),
    );
  });

  it("keeps every card's figure clear of the parents' thumbnail on every card and width", () => {
    // A column of the figure is taken as filled from its top down, so a disc beside it counts
    // from its nearest side.
    const gaps = CARD_LAYOUTS.flatMap(({ where, width, ratio }) => {
      const box = { width: width - 2, height: width / ratio - 2 };
      const { scale, x: cutX, y: cutY } = cover(drawn.card, box);
      return Object.entries(drawn.figures).map(([costume, tops]) => {
        let gap = Infinity;
        for (const [column, top] of tops) {
          const x = column * scale - cutX;
          const y = top * scale - cutY;
          for (const disc of THUMBNAIL_DISCS) {
            const reach = y <= disc.y ? Math.abs(x - disc.x) : Math.hypot(x - disc.x, y - disc.y);
            gap = Math.min(gap, reach - THUMBNAIL_RADIUS);
          }
        }
        return { where, costume, gap };
      });
    });
    expect(gaps.filter(({ gap }) => gap < CLEARANCE)).toEqual([]);
    expect(gaps).toHaveLength(CARD_LAYOUTS.length * 17);
  });

  // On a card laid out as `layout`: the picture's box, and how far the first line of a title of
  // `lines` lines starts below the end of the baby's mouth.
  const mouthRoom = (layout: { width: number; ratio: number }) => {
    const box = {
      width: layout.width - 2 * CARD_BORDER,
      height: layout.width / layout.ratio - 2 * CARD_BORDER,
    };
    const { scale, y: cutY } = cover(drawn.card, box);
    expect(drawn.mouthEnd).toBeGreaterThan(0);
    const mouthEnd = drawn.mouthEnd * scale - cutY;
    return {
      box,
      gap: (lines: number, lineHeight: number = TITLE_STYLE.lineHeight) =>
        box.height - TITLE_BOTTOM - lines * lineHeight - mouthEnd,
    };
  };

  it("ends the baby's mouth above every one- or two-line card title, in every table and on every card", () => {
    const cases = CARD_LAYOUTS.flatMap((layout) => {
      const { gap } = mouthRoom(layout);
      return CARD_TITLES.map(({ code, title }) => {
        const { lines, lineHeight } = titleLines(title, layout.width, code);
        return { where: layout.where, code, title, lines, gap: gap(lines, lineHeight) };
      });
    });
    const covered = cases.filter(({ lines, gap }) => lines <= MOST_LINES_CLEAR && gap < CLEARANCE);
    expect(covered).toEqual([]);
    // The narrowest carousel breaks some titles in two: the case that the mouth must clear.
    expect(
      cases.some(({ where, lines }) => where === `carousel at ${NARROWEST}` && lines === 2),
    ).toBe(true);
    expect(cases).toHaveLength(CARD_LAYOUTS.length * Object.keys(locales).length * 17);
  });

  it("ends the baby's mouth above any two lines of title at the style's height, at every width", () => {
    // A title drawn smaller to fit its longest word takes lines no taller than the style's, so two
    // of those lines are the most that the mouth ever has to clear.
    const covered = cardLayouts(EVERY_WIDTH)
      .map((layout) => ({ where: layout.where, gap: mouthRoom(layout).gap(MOST_LINES_CLEAR) }))
      .filter(({ gap }) => gap < CLEARANCE);
    expect(covered).toEqual([]);
  });

  it.each(BANNERS)(
    "shows the share banner's envelope whole and clear of the texts at $width wide",
    ({ width, height, textEnd }) => {
      const box = { width: width - 32, height };
      const { scale, x: cutX, y: cutY } = cover(drawn.banner, box);
      const { left, right, top, bottom } = drawn.envelope;
      expect(left * scale - cutX - textEnd).toBeGreaterThanOrEqual(CLEARANCE);
      expect(box.width - (right * scale - cutX)).toBeGreaterThanOrEqual(CLEARANCE);
      expect(top * scale - cutY).toBeGreaterThanOrEqual(CLEARANCE);
      expect(box.height - (bottom * scale - cutY)).toBeGreaterThanOrEqual(CLEARANCE);
    },
  );
});

describe("the cards' titles over their art", () => {
  // The title's white letters of 13 need 4.5:1 against what lies under each of them: the card's
  // art, under the fade that darkens the card's foot from GRADIENT_LOCATIONS[0] of its height.
  const LEAST_CONTRAST = 4.5;
  // A letter's box on its line, taken narrow (an "i", an "l") so that no thin light stroke of the
  // art hides between wide boxes: the median of what lies in it is what the letter stands on.
  const LETTER_WIDTH = 0.35 * TITLE_STYLE.fontSize;
  // The title's room is read in samples this many points apart.
  const STEP = 0.5;

  // WCAG's relative luminance of an sRGB colour (whole channel levels, as drawn), and the
  // contrast of two luminances.
  const LINEAR = Array.from({ length: 256 }, (_, level) => {
    const c = level / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  const luminance = (r: number, g: number, b: number) =>
    0.2126 * LINEAR[Math.round(r)] +
    0.7152 * LINEAR[Math.round(g)] +
    0.0722 * LINEAR[Math.round(b)];
  const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
  const rgbOf = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const TITLE_LUMINANCE = luminance(...(rgbOf(Colors.C9) as [number, number, number]));
  const FADE = rgbOf(Colors.C2);
  // The lightest ground under the white title that still gives it its contrast.
  const LIGHTEST_GROUND = (TITLE_LUMINANCE + 0.05) / LEAST_CONTRAST - 0.05;

  // Every card's art as the asset script draws it, in a plain Node process as above: its size and
  // its pixels (opaque), three bytes a pixel, by variant.
  const catalogueVariants = Object.values(catalogue).flat();
  let arts: Record<string, { width: number; height: number; rgb: Buffer; opaque: boolean }>;
  beforeAll(() => {
    const script = `
      const { Resvg } = require('@resvg/resvg-js');
      const { cataloguePictures } = require('./scripts/assets/art/catalogue.js');
      const arts = {};
      for (const picture of cataloguePictures()) {
        const variant = picture.path.match(/^cards\\/features\\/\\w+\\/(\\w+)\\/card\\.webp$/);
        if (!variant) continue;
        const { width, height, pixels } = new Resvg(picture.draw()).render();
        const rgb = Buffer.alloc(width * height * 3);
        let opaque = true;
        for (let i = 0; i < width * height; i++) {
          for (let c = 0; c < 3; c++) rgb[i * 3 + c] = pixels[i * 4 + c];
          opaque = opaque && pixels[i * 4 + 3] === 255;
        }
        arts[variant[1]] = { width, height, rgb: rgb.toString('base64'), opaque };
      }
      process.stdout.write(JSON.stringify(arts));
    `;
    const answer: Record<string, { width: number; height: number; rgb: string; opaque: boolean }> =
      JSON.parse(
        execFileSync(process.execPath, ['-e', script], {
          cwd: path.join(__dirname, '..', '..'),
          encoding: 'utf8',
          maxBuffer: 64 * 1024 * 1024,
        }),
      );
    arts = Object.fromEntries(
      Object.entries(answer).map(([variant, art]) => [
        variant,
        { ...art, rgb: Buffer.from(art.rgb, 'base64') },
      ]),
    );
  });

  // The contrast of the title's letter on the lightest ground in the room of a title `height` tall
  // on a card laid out as `layout`: the art covering the card's picture box, the fade over it,
  // read at every place a letter's box can stand in the room (wherever its lines fall, and
  // mirrored alike). It is the letter's box with the most light samples, so it falls under 4.5:1
  // exactly where some letter's does.
  const worstLetter = (
    art: { width: number; height: number; rgb: Buffer },
    layout: { width: number; ratio: number },
    height: number,
  ) => {
    const box = {
      width: layout.width - 2 * CARD_BORDER,
      height: layout.width / layout.ratio - 2 * CARD_BORDER,
    };
    const { scale, x: cutX, y: cutY } = cover([art.width, art.height], box);
    const [fadeFrom, fadeTo] = GRADIENT_LOCATIONS;
    const left = CARD_TITLE_SIDE_INSET;
    const top = box.height - TITLE_BOTTOM - height;
    const columns = Math.floor((box.width - 2 * left) / STEP);
    const rows = Math.floor(height / STEP);
    const ground = new Float64Array(rows * columns);
    for (let row = 0; row < rows; row++) {
      const y = top + (row + 0.5) * STEP;
      const fade = Math.min(1, Math.max(0, (y / box.height - fadeFrom) / (fadeTo - fadeFrom)));
      const v = Math.min(art.height - 1, Math.floor((y + cutY) / scale));
      for (let column = 0; column < columns; column++) {
        const u = Math.min(
          art.width - 1,
          Math.floor((left + (column + 0.5) * STEP + cutX) / scale),
        );
        const i = (v * art.width + u) * 3;
        const mix = (c: number) => art.rgb[i + c] * (1 - fade) + FADE[c] * fade;
        ground[row * columns + column] = luminance(mix(0), mix(1), mix(2));
      }
    }
    // A letter's box stands on light ground where half its samples or more are light: counted
    // through a table of running sums, at every place of the box.
    const sums = new Int32Array((rows + 1) * (columns + 1));
    for (let row = 0; row < rows; row++) {
      for (let column = 0; column < columns; column++) {
        const light = ground[row * columns + column] > LIGHTEST_GROUND ? 1 : 0;
        sums[(row + 1) * (columns + 1) + column + 1] =
          light +
          sums[row * (columns + 1) + column + 1] +
          sums[(row + 1) * (columns + 1) + column] -
          sums[row * (columns + 1) + column];
      }
    }
    const cellColumns = Math.round(LETTER_WIDTH / STEP);
    const cellRows = Math.min(rows, Math.round(TITLE_STYLE.lineHeight / STEP));
    let worst = { light: -1, row: 0, column: 0 };
    for (let row = 0; row + cellRows <= rows; row++) {
      for (let column = 0; column + cellColumns <= columns; column++) {
        const at = (r: number, c: number) => sums[r * (columns + 1) + c];
        const light =
          at(row + cellRows, column + cellColumns) -
          at(row, column + cellColumns) -
          at(row + cellRows, column) +
          at(row, column);
        if (light > worst.light) worst = { light, row, column };
      }
    }
    const cell: number[] = [];
    for (let row = worst.row; row < worst.row + cellRows; row++) {
      for (let column = worst.column; column < worst.column + cellColumns; column++) {
        cell.push(ground[row * columns + column]);
      }
    }
    cell.sort((a, b) => a - b);
    return contrast(TITLE_LUMINANCE, cell[Math.floor(cell.length / 2)]);
  };

  it('draws every card opaque', () => {
    expect(Object.keys(arts)).toHaveLength(17);
    expect(Object.entries(arts).filter(([, art]) => !art.opaque)).toEqual([]);
  });

  it("keeps every letter of a title of two lines at 4.5:1 against the card's art, on every card and width", () => {
    // Some table breaks each card's title in two on a narrow card, and a title drawn smaller to
    // fit its longest word takes lines no taller than the style's: two of the style's lines are
    // the room that any title of one or two lines stands in (more rise over the face, as above).
    const room = MOST_LINES_CLEAR * TITLE_STYLE.lineHeight;
    const cases = CARD_LAYOUTS.flatMap((layout) =>
      catalogueVariants.map((variant) => ({
        where: layout.where,
        variant,
        contrast: Math.round(worstLetter(arts[variant], layout, room) * 100) / 100,
      })),
    );
    expect(cases.filter(({ contrast: c }) => c < LEAST_CONTRAST)).toEqual([]);
    expect(cases).toHaveLength(CARD_LAYOUTS.length * 17);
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
  // In a plain Node process, as above: the drawing in the files, read back by libwebp's decoder.
  // A soft edge is fine when each half-transparent pixel, multiplied by its alpha again, gives
  // the renderer's pixel (which comes premultiplied) and opaque pixels match it as they are.
  const readBack = () => {
    const script = `
      const fs = require('fs');
      const path = require('path');
      const { pictures } = require('./scripts/assets/pictures.js');
      const { ready, render, root, straighten } = require('./scripts/assets/index.js');
      const { encodeWebp } = require('./scripts/assets/webp.js');
      const dir = path.dirname(require.resolve('@jsquash/webp/package.json'));
      (async () => {
        await ready();
        const { init, default: decode } = await import(path.join(dir, 'decode.js'));
        await init(new WebAssembly.Module(fs.readFileSync(path.join(dir, 'codec/dec/webp_dec.wasm'))));
        const differing = (drawn, file) => {
          let soft = 0, wrong = 0;
          for (let i = 0; i < drawn.length; i += 4) {
            const alpha = drawn[i + 3];
            if (alpha === 0) continue;
            if (alpha < 255) soft++;
            const again = [0, 1, 2].map((c) => Math.round((file[i + c] * alpha) / 255));
            if (file[i + 3] !== alpha || again.join() !== drawn.slice(i, i + 3).join()) wrong++;
          }
          return { soft, wrong };
        };
        const all = { soft: 0, wrong: [] };
        for (const picture of pictures()) {
          for (const scale of [1, 3]) {
            const name = picture.path.replace(/\\.webp$/, scale === 1 ? '.webp' : '@3x.webp');
            const file = await decode(fs.readFileSync(path.join(root, 'images', name)));
            const { soft, wrong } = differing(render(picture.draw(), scale).pixels, file.data);
            all.soft += soft;
            if (wrong) all.wrong.push(name);
          }
        }
        // A white disc and a half-opaque orange square on nothing, through the script's own road.
        const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="12">' +
          '<circle cx="6" cy="6" r="5.3" fill="#fff"/>' +
          '<rect x="13" y="1" width="10" height="10" fill="#ff8040" fill-opacity="0.5"/></svg>';
        const { width, height, pixels } = render(svg, 1);
        const { data } = await decode(encodeWebp(straighten(pixels), width, height));
        const colours = (x0, x1) => {
          const seen = new Set();
          for (let y = 0; y < height; y++) {
            for (let x = x0; x < x1; x++) {
              const i = (y * width + x) * 4;
              if (data[i + 3] > 0 && data[i + 3] < 255) seen.add(data.slice(i, i + 3).join());
            }
          }
          return [...seen];
        };
        process.stdout.write(JSON.stringify({ all, disc: colours(0, 12), square: colours(12, 24) }));
      })();
    `;
    return JSON.parse(
      execFileSync(process.execPath, ['-e', script], {
        cwd: path.join(__dirname, '..', '..'),
        encoding: 'utf8',
      }),
    );
  };
  let answer: { all: { soft: number; wrong: string[] }; disc: string[]; square: string[] };
  beforeAll(() => {
    answer = readBack();
  });

  it('writes the soft edges of every picture in the straight colour the renderer drew', () => {
    expect(answer.all.wrong).toEqual([]);
    expect(answer.all.soft).toBeGreaterThan(10000);
  });

  it('keeps a white edge white and a half-opaque colour its colour', () => {
    expect(answer.disc).toEqual(['255,255,255']);
    // Half opacity rounds to alpha 128 of 255: the channels come back within a level.
    expect(answer.square).toEqual(['255,128,64']);
  });

  it('draws the small pictures and the animation again byte for byte from its sources', () => {
    // In a plain Node process: the drawing runs several times slower under the test runtime.
    const script = `
      const fs = require('fs');
      const path = require('path');
      const { outputs, ready, root } = require('./scripts/assets/index.js');
      ready().then(() => {
        const files = outputs((p) => p.path === 'magic.json' || (p.size !== undefined && p.size[0] <= 100));
        const stale = files.filter(({ file, bytes }) => !fs.readFileSync(path.join(root, file)).equals(bytes));
        process.stdout.write(JSON.stringify({ count: files.length, stale: stale.map(({ file }) => file) }));
      });
    `;
    const answer = JSON.parse(
      execFileSync(process.execPath, ['-e', script], {
        cwd: path.join(__dirname, '..', '..'),
        encoding: 'utf8',
      }),
    );
    expect(answer.count).toBeGreaterThan(60);
    expect(answer.stale).toEqual([]);
  });
});
