// The catalogue's cards: the family's baby in each costume, and the parents' thumbnail that
// sits in the card's top corner.
const { Doc, colors, glow, place } = require('./lib');
const { person, family, openMouthEnd } = require('./person');
const { costumes } = require('./costumes');

const CARD = [192, 240];
const PARENTS = [50, 30];

function dressed(doc, base, costume, extra = {}) {
  return person(doc, {
    ...base,
    outfit: costume.outfit,
    clothes: costume.clothes,
    hat: costume.hat,
    behind: costume.behind,
    hideHair: costume.hideHair,
    noCollar: costume.noCollar,
    face: costume.face,
    style: costume.style && base.build !== 'baby' ? costume.style : base.style,
    ...extra,
  });
}

// Where the screens lay something over a card, in the card's units: the parents' thumbnail in the
// top left corner (largest on the narrowest carousel, where the card is drawn at half size) and
// the title along the bottom (two lines on a narrow card). The costume's scenery fades out there.
const THUMBNAIL_ROOM = { width: 118, height: 80 };
const TITLE_TOP = 148;

function sceneryMask(doc, [w, h]) {
  const id = doc.id('m');
  const fade = doc.linear(
    [
      [(TITLE_TOP - 16) / h, '#FFFFFF'],
      [TITLE_TOP / h, '#000000'],
    ],
    { x1: 0, y1: 0, x2: 0, y2: 1 },
  );
  doc.defs.push(
    `<mask id="${id}"><rect width="${w}" height="${h}" fill="${fade}"/>` +
      `<rect x="-20" y="-20" width="${THUMBNAIL_ROOM.width + 20}" height="${THUMBNAIL_ROOM.height + 20}" rx="24" fill="#000000" filter="${doc.blur(6)}"/></mask>`,
  );
  return `url(#${id})`;
}

function card(name) {
  const costume = costumes[name];
  const [w, h] = CARD;
  const doc = new Doc(w, h);
  // Straight down: a file of lossless pixels stays small when each row is one colour.
  const sky = doc.linear(
    [
      [0, costume.tint[0]],
      [1, costume.tint[1]],
    ],
    { x1: 0, y1: 0, x2: 0, y2: 1 },
  );
  const body =
    `<rect width="${w}" height="${h}" fill="${sky}"/>` +
    `<g mask="${sceneryMask(doc, CARD)}">${costume.deco(w, h, doc)}</g>` +
    glow(doc, w * 0.5, h * 0.5, w * 0.46, colors.cyan, 0.22) +
    inTitleShade(doc, CARD, figure(doc, costume));
  return doc.render(body);
}

// The baby in its costume. On the narrowest carousel (a 320-wide window) a title of two 18-high
// lines starts at y 153 and the parents' thumbnail reaches down to y 73 over the left half: the
// open mouth ends above the title, the bare head stays below the thumbnail, and a hat that rises
// higher leans to the right, where the thumbnail ends. Wider cards draw the picture larger under
// the same title and thumbnail, which only widens both gaps.
const FIGURE = { x: CARD[0] / 2, y: 113.5, scale: 0.66 };
// Where the open mouth ends, in the card's units.
const MOUTH_END = FIGURE.y + FIGURE.scale * openMouthEnd(family.baby.build);
const figure = (doc, costume) =>
  place(FIGURE.x, FIGURE.y, FIGURE.scale, dressed(doc, { ...family.baby, mouth: 'open' }, costume));

// Under the title the figure darkens, so that a light costume part there (a white coat, a pale
// jumper) lies in shade under the white letters, as in the shadow of the head: from none where
// the open mouth ends to its depth just under the collar, deepening a little on to the foot. The
// screens' own fade starts too low to do it on the narrowest carousel, where a title of two lines
// starts just under the mouth; the backdrop is left as it is, dark enough there already.
const TITLE_SHADE = { from: MOUTH_END, full: 164, depth: 0.45, foot: 0.5 };

// `body` in shade under the title: drawn as it is, then darkened through its own silhouette.
function inTitleShade(doc, [w, h], body) {
  const { from, full, depth, foot } = TITLE_SHADE;
  const fill = doc.linear(
    [
      [0, colors.card, 0],
      [(full - from) / (h - from), colors.card, depth],
      [1, colors.card, foot],
    ],
    { x1: 0, y1: 0, x2: 0, y2: 1 },
  );
  const silhouette = doc.id('f');
  const mask = doc.id('m');
  doc.defs.push(
    `<filter id="${silhouette}"><feColorMatrix values="0 0 0 0 1 0 0 0 0 1 0 0 0 0 1 0 0 0 1 0"/></filter>` +
      `<mask id="${mask}"><g filter="url(#${silhouette})">${body}</g></mask>`,
  );
  return (
    body +
    `<rect y="${from}" width="${w}" height="${h - from}" fill="${fill}" mask="url(#${mask})"/>`
  );
}

// The figure of a costume's card alone on nothing, for measuring where it reaches.
function cardFigure(name) {
  const doc = new Doc(...CARD);
  return doc.render(figure(doc, costumes[name]));
}

// Two discs, the mother's and the father's, the father's cut by a thin crescent gap.
function parentPair(doc, [w, h], { momDress, dadDress, background }) {
  const r = h / 2 - 1;
  const gap = 1.6;
  const momX = r + 1;
  const dadX = w - r - 1;
  const disc = (cx, who) =>
    `<g clip-path="${doc.clip(`<circle cx="${cx}" cy="${h / 2}" r="${r}"/>`)}">` +
    `<rect x="${cx - r}" y="0" width="${r * 2}" height="${h}" fill="${background}"/>` +
    place(cx, h / 2 - r * 0.1, (r * 2) / 128, who) +
    `</g>`;
  const maskId = doc.id('m');
  doc.defs.push(
    `<mask id="${maskId}"><rect width="${w}" height="${h}" fill="#FFFFFF"/><circle cx="${momX}" cy="${h / 2}" r="${r + gap}" fill="#000000"/></mask>`,
  );
  return disc(momX, momDress) + `<g mask="url(#${maskId})">${disc(dadX, dadDress)}</g>`;
}

function parents(name) {
  const costume = costumes[name];
  const doc = new Doc(...PARENTS);
  return doc.render(
    parentPair(doc, PARENTS, {
      momDress: dressed(doc, family.mom, costume, { clothes: '', behind: costume.behind }),
      dadDress: dressed(doc, family.dad, costume, { clothes: '' }),
      background: costume.tint[0],
    }),
  );
}

// Folder names of the catalogue's variants; three differ from the costume's member name.
const catalogue = {
  professions: {
    police: 'police',
    doctor: 'doctor',
    firefighter: 'firefighter',
    builder: 'builder',
    sailor: 'sailor',
    chef: 'chef',
    president: 'president',
    astronaut: 'astronaut',
  },
  holidays: {
    christmas: 'christmas',
    easterBunny: 'easterBunny',
    chineseNewYear: 'chineseNewYear',
    valentines: 'valentines',
    halloween: 'halloween',
    dayOfDead: 'dayOfTheDead',
    saintPatrick: 'saintPatrick',
    thanksgiving: 'thanksgiving',
    independence: 'independenceDay',
  },
};

function cataloguePictures() {
  const out = [];
  for (const [folder, variants] of Object.entries(catalogue)) {
    for (const [variant, costume] of Object.entries(variants)) {
      const dir = `cards/features/${folder}/${variant}`;
      out.push({ path: `${dir}/card.webp`, size: CARD, draw: () => card(costume) });
      out.push({ path: `${dir}/parents.webp`, size: PARENTS, draw: () => parents(costume) });
    }
  }
  return out;
}

module.exports = {
  CARD,
  MOUTH_END,
  cardFigure,
  catalogue,
  cataloguePictures,
  parentPair,
  dressed,
};
