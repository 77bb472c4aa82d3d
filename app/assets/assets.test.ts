import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';

import { locales, type LocaleTable } from '../locales';
import {
  CARD_TITLE_SIDE_INSET,
  cardFadeLocations,
  cardTitleLines,
  fitCardTitle,
  GRADIENT_LOCATIONS,
} from '../components/FeatureCard/layout';
import {
  BADGE_BORDER_WIDTH,
  BADGE_INSET_HORIZONTAL,
  BADGE_INSET_VERTICAL,
  BADGE_TEXT_STYLE,
  CONTENT_ASPECT_RATIO,
  CONTENT_INSET_BOTTOM,
  CONTENT_INSET_START,
  CONTENT_INSET_TOP,
  fitTileTitle,
  TILE_BORDER_WIDTH,
  TILE_SIDE_INSET,
  TILE_TITLE_STYLE,
  tileTitleWidth,
} from '../screens/Main/FeatureTile/layout';
import * as shareBanner from '../screens/Main/ShareBanner/layout';
import { Colors } from '../theme/colors';
import { atSize, estimateLines, estimateTextHeight, estimateWidth } from '../theme/textLines';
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
  ['shareBannerEnvelope.webp', undefined],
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
// and hyphenated, where a word would not fit), on a card `cardWidth` wide, in the room between
// its border and its side insets; and the lines that the card itself counts for it (`laid`),
// which it lays its fade by.
// Read once for each card, table and title: several tests walk them all.
type TitleLines = { lines: number; lineHeight: number; laid: ReturnType<typeof cardTitleLines> };
const titleLinesSeen = new Map<string, TitleLines>();
const titleLines = (title: string, cardWidth: number, locale: string) => {
  const key = [cardWidth, locale, title].join('|');
  if (!titleLinesSeen.has(key)) {
    const fit = fitCardTitle(title, cardWidth, locale);
    const style = atSize(TITLE_STYLE, fit.fontSize);
    const room = cardWidth - 2 * CARD_BORDER - 2 * CARD_TITLE_SIDE_INSET;
    titleLinesSeen.set(key, {
      lines: estimateLines(fit.text, style, room),
      lineHeight: style.lineHeight,
      laid: cardTitleLines(fit, cardWidth),
    });
  }
  return titleLinesSeen.get(key)!;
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
    variants.map((variant) => ({ code, variant, title: cardTitlesOf(table)[folder][variant] })),
  ),
);
const THUMBNAIL_DISCS = [
  { x: 8 + 15, y: 8 + 15 },
  { x: 8 + 35, y: 8 + 15 },
];
const THUMBNAIL_RADIUS = 14;

// WCAG's relative luminance of an sRGB colour (its channels at the screen's 8 bits, blends
// rounded to the nearest level), and the contrast of two luminances.
const LINEAR = Array.from({ length: 256 }, (_, level) => {
  const c = level / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
});
const luminance = (r: number, g: number, b: number) =>
  0.2126 * LINEAR[Math.round(r)] + 0.7152 * LINEAR[Math.round(g)] + 0.0722 * LINEAR[Math.round(b)];
const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

// How a picture of `size` covers a box: its scale and how much of it the box cuts off each side.
const cover = ([w, h]: number[], box: { width: number; height: number }) => {
  const scale = Math.max(box.width / w, box.height / h);
  return { scale, x: (w * scale - box.width) / 2, y: (h * scale - box.height) / 2 };
};

describe('art under what the screens lay over it', () => {
  // In a plain Node process, as below: each card's figure drawn alone, read back as the top of
  // the figure in each column ([x, y]), in the art's units.
  let drawn: {
    card: number[];
    figures: Record<string, [number, number][]>;
    mouthEnd: number;
  };
  beforeAll(() => {
    const script = `
      const { Resvg } = require('@resvg/resvg-js');
      const { CARD, MOUTH_END, cardFigure, catalogue } = require('./scripts/assets/art/catalogue.js');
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
      process.stdout.write(
        JSON.stringify({ card: CARD, figures, mouthEnd: MOUTH_END }),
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
});

describe("the cards' titles over their art", () => {
  // The title's white letters of 13 need 4.5:1 against what lies under each of them: the card's
  // art, under the fade that darkens the card's foot (from GRADIENT_LOCATIONS[0] of its height
  // under a title of up to two lines, from higher up under a longer one).
  const LEAST_CONTRAST = 4.5;
  // A letter's box on its line, taken narrow (an "i", an "l") so that no thin light stroke of the
  // art hides between wide boxes: the median of what lies in it is what the letter stands on.
  const LETTER_WIDTH = 0.35 * TITLE_STYLE.fontSize;
  // The title's room is read in samples this many points apart.
  const STEP = 0.5;

  const rounded = (ratio: number) => Math.round(ratio * 100) / 100;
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

  // The contrast of the title's letter on the lightest ground in the room of a title of `lines`
  // lines `lineHeight` tall on a card laid out as `layout`: the art covering the card's picture
  // box, the fade over it (from `fade(pictureHeight)`, shares of the picture's height), read at
  // every place a letter's box can stand in the room (wherever its lines fall, and mirrored
  // alike). It is the letter's box with the most light samples, so it falls under 4.5:1 exactly
  // where some letter's does.
  const worstLetter = (
    art: { width: number; height: number; rgb: Buffer },
    layout: { width: number; ratio: number },
    { lines, lineHeight }: { lines: number; lineHeight: number },
    fade: (pictureHeight: number) => readonly number[],
  ) => {
    const box = {
      width: layout.width - 2 * CARD_BORDER,
      height: layout.width / layout.ratio - 2 * CARD_BORDER,
    };
    const { scale, x: cutX, y: cutY } = cover([art.width, art.height], box);
    const [fadeFrom, fadeTo] = fade(box.height);
    const height = lines * lineHeight;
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
    const cellRows = Math.min(rows, Math.round(lineHeight / STEP));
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
    expect(
      Object.entries(arts)
        .filter(([, art]) => !art.opaque)
        .map(([variant]) => variant),
    ).toEqual([]);
  });

  it("keeps every letter of a title of two lines at 4.5:1 against the card's art, on every card and width", () => {
    // Some table breaks each card's title in two on a narrow card, and a title drawn smaller to
    // fit its longest word takes lines no taller than the style's: two of the style's lines are
    // the room that any title of one or two lines stands in (more rise over the face, as above).
    const room = { lines: MOST_LINES_CLEAR, lineHeight: TITLE_STYLE.lineHeight };
    const cases = CARD_LAYOUTS.flatMap((layout) =>
      catalogueVariants.map((variant) => ({
        where: layout.where,
        variant,
        contrast: rounded(worstLetter(arts[variant], layout, room, () => GRADIENT_LOCATIONS)),
      })),
    );
    expect(cases.filter(({ contrast: c }) => c < LEAST_CONTRAST)).toEqual([]);
    expect(cases).toHaveLength(CARD_LAYOUTS.length * 17);
  });

  // Art that is white all over: what a fade must darken enough by itself.
  const WHITE = { width: 1, height: 1, rgb: Buffer.from([255, 255, 255]) };

  it("keeps every letter of every table's title at 4.5:1 over the card's art under its fade, on every card and width", () => {
    // Each title at its own size and line count, over its own card's art and under the fade that
    // the card lays for the lines it counts. A title of more lines than the art keeps dark under
    // must find its contrast in the fade alone, whatever art it stands on: over white art too.
    // Cards of one art, layout and lines stand alike: each is read once.
    const seen = new Map<string, number>();
    const over = (
      name: string,
      art: { width: number; height: number; rgb: Buffer },
      layout: (typeof CARD_LAYOUTS)[number],
      lines: TitleLines,
    ) => {
      const { laid } = lines;
      const key = [name, layout.where, lines.lines, lines.lineHeight, laid.lines, laid.lineHeight];
      if (!seen.has(key.join())) {
        const fade = (pictureHeight: number) =>
          cardFadeLocations(laid.lines, laid.lineHeight, pictureHeight);
        seen.set(key.join(), rounded(worstLetter(art, layout, lines, fade)));
      }
      return seen.get(key.join());
    };
    const cases = CARD_LAYOUTS.flatMap((layout) =>
      CARD_TITLES.map(({ code, variant, title }) => {
        const lines = titleLines(title, layout.width, code);
        return {
          where: layout.where,
          code,
          title,
          lines: lines.lines,
          contrast: over(variant, arts[variant], layout, lines),
          ...(lines.lines > MOST_LINES_CLEAR
            ? { overWhite: over('white', WHITE, layout, lines) }
            : {}),
        };
      }),
    );
    expect(
      cases.filter(
        ({ contrast: c = 0, overWhite = Infinity }) => Math.min(c, overWhite) < LEAST_CONTRAST,
      ),
    ).toEqual([]);
    // Some tables' titles take three lines and more on a narrow card: the cases that the fade
    // must rise for.
    expect(cases.some(({ lines }) => lines > MOST_LINES_CLEAR)).toBe(true);
    expect(cases).toHaveLength(CARD_LAYOUTS.length * Object.keys(locales).length * 17);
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

const TABLES = Object.entries(locales);

// What Main draws over its tiles' and its share banner's pictures: its white texts keep their
// contrast against every pixel of the art that can lie under their letters, in every table at
// each width. Large text (24 points and up: every tile title) needs 3:1, the rest 4.5:1.
const LARGE_TEXT_SIZE = 24;
const LARGE_CONTRAST = 3;
const BODY_CONTRAST = 4.5;
const WHITE_LUMINANCE = 1;
// Pixels per point of the art as drawn for these checks.
const ART_ZOOM = 2;
const TILE_PICTURES = {
  generator: 'cards/babyGenerationFeature.webp',
  timeMachine: 'cards/timeMachineFeature.webp',
};
const BANNER_PICTURE = 'shareBanner.webp';
const ENVELOPE_PICTURE = 'shareBannerEnvelope.webp';

type Raster = { width: number; height: number; rgb: Uint8Array };
type Rect = { x0: number; y0: number; x1: number; y1: number };
// What lies between the art and a text: nothing, or a translucent fill (the badge's).
type Look = { name: string; fill: number[]; alpha: number };
const AS_DRAWN: Look = { name: 'as drawn', fill: [0, 0, 0], alpha: 0 };
const overlaid = (css: string): Look => {
  const [r, g, b, alpha] = (css.match(/[\d.]+/g) ?? []).map(Number);
  return { name: css, fill: [r, g, b], alpha };
};

const contrastWithWhite = (r: number, g: number, b: number) =>
  contrast(WHITE_LUMINANCE, luminance(r, g, b));

// Each picture's contrast with white text at every pixel, under each look (blended as the
// screen blends), worked out once.
const contrastMaps = new Map<string, Float32Array>();
const contrastMap = (name: string, raster: Raster, { name: lookName, fill, alpha }: Look) => {
  const key = `${name} ${lookName}`;
  const known = contrastMaps.get(key);
  if (known) return known;
  const { width, height, rgb } = raster;
  const blend = (i: number, c: number) => Math.round(rgb[i + c] * (1 - alpha) + fill[c] * alpha);
  const map = new Float32Array(width * height);
  for (let i = 0; i < width * height; i++) {
    map[i] = contrastWithWhite(blend(i * 3, 0), blend(i * 3, 1), blend(i * 3, 2));
  }
  contrastMaps.set(key, map);
  return map;
};

// The least contrast with white of the pixels in `room` (in the picture's points), worked out
// once for each room: many tables lay their texts out alike.
const leastContrasts = new Map<Float32Array, Map<string, number>>();
const leastContrast = (raster: Raster, map: Float32Array, room: Rect) => {
  const known = leastContrasts.get(map) ?? new Map<string, number>();
  leastContrasts.set(map, known);
  const key = JSON.stringify(room);
  const seen = known.get(key);
  if (seen !== undefined) return seen;
  const x0 = Math.max(0, Math.floor(room.x0 * ART_ZOOM));
  const y0 = Math.max(0, Math.floor(room.y0 * ART_ZOOM));
  const x1 = Math.min(raster.width, Math.ceil(room.x1 * ART_ZOOM));
  const y1 = Math.min(raster.height, Math.ceil(room.y1 * ART_ZOOM));
  let least = Infinity;
  for (let y = y0; y < y1; y++) {
    for (let x = x0; x < x1; x++) least = Math.min(least, map[y * raster.width + x]);
  }
  known.set(key, least);
  return least;
};

// The cases whose least contrast falls short of what their text needs.
const tooLight = (cases: { what: string; least: number; need: number }[]) =>
  cases
    .filter(({ least, need }) => least < need)
    .map(({ what, least, need }) => `${what}: ${least.toFixed(2)} of ${need}`);

// A rectangle of a box that a picture covers, in the picture's points.
const inArt = (
  rect: Rect,
  art: { width: number; height: number },
  box: { width: number; height: number },
) => {
  const { scale, x, y } = cover([art.width, art.height], box);
  return {
    x0: (rect.x0 + x) / scale,
    y0: (rect.y0 + y) / scale,
    x1: (rect.x1 + x) / scale,
    y1: (rect.y1 + y) / scale,
  };
};

const needFor = (fontSize: number) =>
  fontSize >= LARGE_TEXT_SIZE ? LARGE_CONTRAST : BODY_CONTRAST;

// A tile on a window `windowWidth` wide: its content box keeps the picture's proportions inside
// the tile's border, and the picture reaches over the border on every side.
const tileBoxes = (windowWidth: number) => {
  const width = windowWidth - 2 * TILE_SIDE_INSET - 2 * TILE_BORDER_WIDTH;
  const height = width / CONTENT_ASPECT_RATIO;
  return {
    content: { width, height },
    picture: { width: width + 2 * TILE_BORDER_WIDTH, height: height + 2 * TILE_BORDER_WIDTH },
  };
};
const inTilePicture = (rect: Rect) => ({
  x0: rect.x0 + TILE_BORDER_WIDTH,
  y0: rect.y0 + TILE_BORDER_WIDTH,
  x1: rect.x1 + TILE_BORDER_WIDTH,
  y1: rect.y1 + TILE_BORDER_WIDTH,
});
const TILES = [
  {
    tile: 'generator' as const,
    title: (table: LocaleTable) => table.tovelinGenerator,
    badge: (table: LocaleTable) => table['90Accurate'],
  },
  {
    tile: 'timeMachine' as const,
    title: (table: LocaleTable) => table.timeMachine,
    badge: (table: LocaleTable) => table.featured,
  },
];

// The badge draws its text in capitals.
const badgeText = (text: string) => text.toUpperCase();
const BADGE_TEXTS = [
  ...new Set(TABLES.flatMap(([, table]) => TILES.map(({ badge }) => badgeText(badge(table))))),
];

// The texts a tile lays over its picture, in the content box: the title at the foot at the size
// the tile draws it, as many lines as it takes, each counted as wide as the title's room; and the
// badge's text inside its insets, on the badge's translucent fill.
const tileTexts = (
  windowWidth: number,
  code: string,
  table: LocaleTable,
  badgeWidth: (text: string) => number,
) => {
  const { content } = tileBoxes(windowWidth);
  return TILES.flatMap(({ tile, title, badge }) => {
    const fit = fitTileTitle(title(table), windowWidth, code);
    const style = atSize(TILE_TITLE_STYLE, fit.fontSize);
    const lines = estimateLines(fit.text, style, tileTitleWidth(windowWidth));
    const foot = content.height - CONTENT_INSET_BOTTOM;
    const badgeStart = CONTENT_INSET_START + BADGE_BORDER_WIDTH + BADGE_INSET_HORIZONTAL;
    const badgeTop = CONTENT_INSET_TOP + BADGE_BORDER_WIDTH + BADGE_INSET_VERTICAL;
    return [
      {
        tile,
        text: 'title',
        room: {
          x0: CONTENT_INSET_START,
          y0: foot - lines * style.lineHeight,
          x1: CONTENT_INSET_START + tileTitleWidth(windowWidth),
          y1: foot,
        },
        style,
        look: AS_DRAWN,
      },
      {
        tile,
        text: 'badge',
        room: {
          x0: badgeStart,
          y0: badgeTop,
          x1: badgeStart + badgeWidth(badgeText(badge(table))),
          y1: badgeTop + BADGE_TEXT_STYLE.lineHeight,
        },
        style: BADGE_TEXT_STYLE,
        look: overlaid(Colors.C19),
      },
    ];
  });
};

// The share banner on a window `windowWidth` wide, as tall as its texts make it: the title and
// the description in the texts' column, then the button.
const shareBannerLayout = (windowWidth: number, table: LocaleTable) => {
  const column = shareBanner.textColumnWidth(windowWidth);
  const titleHeight = estimateTextHeight(table.shareBannerTitle, shareBanner.TITLE_STYLE, column);
  const descriptionTop = shareBanner.CONTENT_INSET + titleHeight + shareBanner.DESCRIPTION_GAP;
  const descriptionHeight = estimateTextHeight(
    table.shareBannerDescription,
    shareBanner.DESCRIPTION_STYLE,
    column,
  );
  const buttonTop = descriptionTop + descriptionHeight + shareBanner.BUTTON_GAP;
  const start = shareBanner.CONTENT_INSET;
  return {
    box: {
      width: shareBanner.bannerWidth(windowWidth),
      height: buttonTop + shareBanner.BUTTON_HEIGHT + shareBanner.CONTENT_INSET,
    },
    column: { start, end: start + column },
    textsMiddle: (shareBanner.CONTENT_INSET + descriptionTop + descriptionHeight) / 2,
    buttonTop,
    texts: [
      {
        text: 'title',
        room: {
          x0: start,
          y0: shareBanner.CONTENT_INSET,
          x1: start + column,
          y1: shareBanner.CONTENT_INSET + titleHeight,
        },
        style: shareBanner.TITLE_STYLE,
      },
      {
        text: 'description',
        room: {
          x0: start,
          y0: descriptionTop,
          x1: start + column,
          y1: descriptionTop + descriptionHeight,
        },
        style: shareBanner.DESCRIPTION_STYLE,
      },
    ],
  };
};

describe("Main's texts over their pictures", () => {
  // In a plain Node process: the tiles' and the banner's pictures drawn from their sources, as
  // their colours, and where the banner's envelope picture draws anything, in its points.
  let art: {
    rasters: Record<string, Raster>;
    seeThrough: string[];
    badgeAdvances: Record<string, number>;
    envelope: { left: number; right: number; top: number; bottom: number };
  };
  beforeAll(() => {
    const script = `
      const fs = require('fs');
      const opentype = require('opentype.js');
      const { Resvg } = require('@resvg/resvg-js');
      const { scenePictures } = require('./scripts/assets/art/scenes.js');
      const ZOOM = ${ART_ZOOM};
      const NAMES = ${JSON.stringify([...Object.values(TILE_PICTURES), BANNER_PICTURE])};
      const draw = (svg) => {
        const { width, height, pixels } = new Resvg(svg, { fitTo: { mode: 'zoom', value: ZOOM } }).render();
        return { width, height, pixels };
      };
      const rasters = {};
      const seeThrough = [];
      for (const picture of scenePictures().filter(({ path }) => NAMES.includes(path))) {
        const { width, height, pixels } = draw(picture.draw());
        // Opaque pictures: their premultiplied channels are their colours.
        const rgb = Buffer.alloc(width * height * 3);
        for (let i = 0; i < width * height; i++) {
          if (pixels[i * 4 + 3] !== 255) seeThrough.push(picture.path);
          pixels.copy(rgb, i * 3, i * 4, i * 4 + 3);
        }
        rasters[picture.path] = { width, height, rgb: rgb.toString('base64') };
      }
      // The badge's face has no advances in the app's estimates: read them in ems from the face
      // the app ships (what it lacks, the phone's own fonts draw).
      const face = fs.readFileSync('app/assets/fonts/Inter_800ExtraBold_Italic.ttf');
      const font = opentype.parse(face.buffer.slice(face.byteOffset, face.byteOffset + face.byteLength));
      const badgeAdvances = {};
      for (const char of new Set(${JSON.stringify(BADGE_TEXTS.join(''))})) {
        const glyph = font.charToGlyphIndex(char);
        if (glyph > 0) badgeAdvances[char] = font.glyphs.get(glyph).advanceWidth / font.unitsPerEm;
      }
      const image = draw(scenePictures().find(({ path }) => path === '${ENVELOPE_PICTURE}').draw());
      const envelope = { left: Infinity, right: -Infinity, top: Infinity, bottom: -Infinity };
      for (let y = 0; y < image.height; y++) {
        for (let x = 0; x < image.width; x++) {
          if (image.pixels[(y * image.width + x) * 4 + 3] === 0) continue;
          envelope.left = Math.min(envelope.left, x / ZOOM);
          envelope.right = Math.max(envelope.right, (x + 1) / ZOOM);
          envelope.top = Math.min(envelope.top, y / ZOOM);
          envelope.bottom = Math.max(envelope.bottom, (y + 1) / ZOOM);
        }
      }
      process.stdout.write(JSON.stringify({ rasters, seeThrough: [...new Set(seeThrough)], badgeAdvances, envelope }));
    `;
    const answer = JSON.parse(
      execFileSync(process.execPath, ['-e', script], {
        cwd: path.join(__dirname, '..', '..'),
        encoding: 'utf8',
        maxBuffer: 64 * 1024 * 1024,
      }),
    );
    const rasters: Record<string, Raster> = {};
    for (const [name, { width, height, rgb }] of Object.entries<{
      width: number;
      height: number;
      rgb: string;
    }>(answer.rasters)) {
      rasters[name] = { width, height, rgb: Buffer.from(rgb, 'base64') };
    }
    art = { ...answer, rasters };
  });

  it('draws the pictures under the texts opaque', () => {
    expect(Object.keys(art.rasters).sort()).toEqual(
      [...Object.values(TILE_PICTURES), BANNER_PICTURE].sort(),
    );
    expect(art.seeThrough).toEqual([]);
  });

  // The badge's text on one line, without kerning, as the app's estimates measure: what its face
  // lacks counts as the estimates count it.
  const badgeWidth = (text: string) =>
    [...text].reduce((sum, char) => {
      const advance = art.badgeAdvances[char];
      return (
        sum +
        (advance === undefined
          ? estimateWidth(char, { ...BADGE_TEXT_STYLE, fontFamily: TILE_TITLE_STYLE.fontFamily })
          : advance * BADGE_TEXT_STYLE.fontSize + (BADGE_TEXT_STYLE.letterSpacing ?? 0))
      );
    }, 0);

  it("keeps the tiles' titles and badges readable over their pictures in every table and width", () => {
    const cases = WIDTHS.flatMap((width) =>
      TABLES.flatMap(([code, table]) =>
        tileTexts(width, code, table, badgeWidth).map(({ tile, text, room, style, look }) => {
          const raster = art.rasters[TILE_PICTURES[tile]];
          const picture = { width: raster.width / ART_ZOOM, height: raster.height / ART_ZOOM };
          const inPicture = inArt(inTilePicture(room), picture, tileBoxes(width).picture);
          return {
            what: `${tile} ${text} ${code} at ${width}`,
            least: leastContrast(raster, contrastMap(tile, raster, look), inPicture),
            need: needFor(style.fontSize),
          };
        }),
      ),
    );
    expect(tooLight(cases)).toEqual([]);
    expect(cases).toHaveLength(WIDTHS.length * TABLES.length * TILES.length * 2);
  });

  it("keeps the share banner's title and description readable over its picture in every table and width", () => {
    const raster = art.rasters[BANNER_PICTURE];
    const picture = { width: raster.width / ART_ZOOM, height: raster.height / ART_ZOOM };
    const map = contrastMap('banner', raster, AS_DRAWN);
    const cases = WIDTHS.flatMap((width) =>
      TABLES.flatMap(([code, table]) => {
        const { box, texts } = shareBannerLayout(width, table);
        return texts.map(({ text, room, style }) => ({
          what: `${text} ${code} at ${width}`,
          least: leastContrast(raster, map, inArt(room, picture, box)),
          need: needFor(style.fontSize),
        }));
      }),
    );
    expect(tooLight(cases)).toEqual([]);
    expect(cases).toHaveLength(WIDTHS.length * TABLES.length * 2);
  });

  it("keeps the share banner's envelope whole, clear of the texts' column and above the button in every table and width", () => {
    // The envelope stands at the texts' end, centred on the title and the description. The
    // estimates err on the high side, so a banner may draw fewer lines than counted here; the
    // tighter case, one line of each, which leaves the envelope the least room above the button,
    // is among these.
    const { left, right, top, bottom } = art.envelope;
    const cases = WIDTHS.flatMap((width) =>
      TABLES.map(([code, table]) => {
        const { box, column, textsMiddle, buttonTop, texts } = shareBannerLayout(width, table);
        const envelopeTop = textsMiddle - shareBanner.ENVELOPE_SIZE.height / 2;
        const gaps = {
          start: left,
          end: box.width - (column.end + right),
          top: envelopeTop + top,
          bottom: buttonTop - (envelopeTop + bottom),
        };
        const lines = texts.map(({ room, style }) => (room.y1 - room.y0) / style.lineHeight);
        return { what: `${code} at ${width}`, gaps, oneLineEach: lines.every((n) => n === 1) };
      }),
    );
    expect(cases.some(({ oneLineEach }) => oneLineEach)).toBe(true);
    const near = cases.flatMap(({ what, gaps }) =>
      Object.entries(gaps)
        .filter(([, gap]) => gap < CLEARANCE)
        .map(([side, gap]) => `${what}: ${side} ${gap.toFixed(1)}`),
    );
    expect(near).toEqual([]);
    expect(cases).toHaveLength(WIDTHS.length * TABLES.length);
  });

  it('draws the envelope at the size the banner shows it', () => {
    expect(sizeOf(ENVELOPE_PICTURE)).toEqual(shareBanner.ENVELOPE_SIZE);
  });
});
