// The app's pictures outside the catalogue: onboarding pages, gender choices, photo examples,
// the home screen's tiles and the result screen's backdrop. Sizes are in points.
const { Doc, colors, fadeToBlack, glow, night, place, sparkle, starfield, r2 } = require('./lib');
const { person, skins, hairs, tone, family } = require('./person');
const { parentPair } = require('./catalogue');
const { heart, star5 } = require('./costumes');

const BOX = [375, 496];
const gradientStops = [
  [0, colors.cyan],
  [1, colors.blue],
];

// A ring in the onboarding gradient.
function halo(doc, x, y, r, width = 3, opacity = 0.9) {
  const stroke = doc.linear(gradientStops);
  return `<circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="${stroke}" stroke-width="${width}" opacity="${opacity}"/>`;
}

// A figure inside a disc, as an avatar: transparent outside the disc.
function avatar(doc, size, who, { background, ring, scale = 1, dy = 0 }) {
  const r = size / 2;
  const clip = doc.clip(`<circle cx="${r}" cy="${r}" r="${r - (ring ? 1 : 0)}"/>`);
  return (
    `<g clip-path="${clip}"><rect width="${size}" height="${size}" fill="${background}"/>` +
    place(r, r - size * 0.04 + dy, (size / 150) * scale, person(doc, who)) +
    `</g>` +
    (ring
      ? `<circle cx="${r}" cy="${r}" r="${r - 1}" fill="none" stroke="${ring}" stroke-width="2"/>`
      : '')
  );
}

function futureBaby() {
  const doc = new Doc(...BOX);
  const body =
    night(doc) +
    starfield(doc, { seed: 1, count: 60, box: [0, 0, 375, 330], keepOut: [187, 250, 150, 150] }) +
    glow(doc, 187, 250, 200, colors.blue, 0.55) +
    glow(doc, 187, 230, 120, colors.cyan, 0.35) +
    halo(doc, 187, 262, 104, 3, 0.8) +
    place(78, 222, 1.12, person(doc, { ...family.mom, eyes: 'happy' })) +
    place(298, 218, 1.16, person(doc, { ...family.dad, eyes: 'happy' })) +
    glow(doc, 187, 300, 110, colors.black, 0.35) +
    place(187, 270, 1.32, person(doc, { ...family.baby, mouth: 'open' })) +
    heart(148, 128, 0.9, colors.rose, 0.95) +
    heart(230, 118, 0.6, colors.rose, 0.8) +
    sparkle(112, 150, 10, colors.white) +
    sparkle(262, 150, 12, colors.cyan) +
    sparkle(190, 96, 8, colors.white, 0.9) +
    fadeToBlack(doc, 0.66);
  return doc.render(body);
}

// The corner marks of the facial-analysis picture frame the face itself, not the whole head: on a
// short window the picture gives way by losing its top, and the marks stay whole as long as the
// page lets it give (a two-line title at 360 x 568 takes about 150 of the 496).
const FACE_FRAME = { left: 62, right: 313, top: 160, bottom: 372, stroke: 3 };

// The facial-analysis picture: a face under a mesh of measured points.
function girl() {
  const doc = new Doc(...BOX);
  const cx = 187;
  const cy = 194;
  const s = 2.3;
  const at = (x, y) => [r2(cx + x * s), r2(cy + (y + 17) * s)];
  const points = [
    [-35, -10],
    [-17, -12],
    [0, -16],
    [17, -12],
    [35, -10],
    [-26, 4],
    [-8, 4],
    [8, 4],
    [26, 4],
    [-10, 18],
    [0, 22],
    [10, 18],
    [-16, 32],
    [0, 38],
    [16, 32],
    [-42, 12],
    [42, 12],
    [-34, 36],
    [34, 36],
    [0, 47],
  ];
  const links = [
    [0, 1],
    [1, 2],
    [2, 3],
    [3, 4],
    [5, 6],
    [7, 8],
    [1, 5],
    [1, 6],
    [3, 7],
    [3, 8],
    [6, 10],
    [7, 10],
    [9, 10],
    [10, 11],
    [9, 12],
    [11, 14],
    [12, 13],
    [13, 14],
    [0, 15],
    [4, 16],
    [15, 17],
    [16, 18],
    [17, 19],
    [18, 19],
    [12, 17],
    [14, 18],
    [13, 19],
    [6, 9],
    [7, 11],
    [2, 6],
    [2, 7],
  ];
  const mesh =
    `<path d="${links.map(([a, b]) => `M${at(...points[a]).join(' ')}L${at(...points[b]).join(' ')}`).join('')}" stroke="${colors.cyan}" stroke-width="1.2" opacity="0.55"/>` +
    points
      .map(
        (p) =>
          `<circle cx="${at(...p)[0]}" cy="${at(...p)[1]}" r="3" fill="${colors.white}"/><circle cx="${at(...p)[0]}" cy="${at(...p)[1]}" r="6" fill="${colors.cyan}" opacity="0.3"/>`,
      )
      .join('');
  const corner = (x, y, dx, dy) =>
    `<path d="M${x} ${y + dy * 34}V${y + dy * 10}Q${x} ${y} ${x + dx * 10} ${y}H${x + dx * 34}" stroke="${colors.white}" stroke-width="${FACE_FRAME.stroke}" stroke-linecap="round" fill="none" opacity="0.85"/>`;
  const { left, right, top, bottom } = FACE_FRAME;
  const body =
    night(doc, { top: '#0B2831', middle: '#0E1A3A' }) +
    starfield(doc, { seed: 2, count: 30, box: [0, 0, 375, 300], keepOut: [187, 220, 140, 170] }) +
    glow(doc, cx, cy, 190, colors.cyan, 0.28) +
    place(
      cx,
      cy,
      s,
      person(doc, {
        build: 'adult',
        skin: skins.warm,
        hair: hairs.brown,
        style: 'long',
        outfit: '#2F5C8F',
        lashes: true,
        mouth: 'soft',
      }),
    ) +
    mesh +
    corner(left, top, 1, 1) +
    corner(right, top, -1, 1) +
    corner(left, bottom, 1, -1) +
    corner(right, bottom, -1, -1) +
    fadeToBlack(doc, 0.7);
  return doc.render(body);
}

function parents() {
  const doc = new Doc(...BOX);
  const body =
    night(doc) +
    starfield(doc, { seed: 3, count: 50, box: [0, 0, 375, 300] }) +
    glow(doc, 187, 220, 210, colors.blue, 0.5) +
    glow(doc, 187, 170, 110, colors.rose, 0.18) +
    place(112, 196, 1.55, person(doc, { ...family.mom, eyes: 'happy' })) +
    place(268, 188, 1.6, person(doc, { ...family.dad, eyes: 'happy' })) +
    heart(190, 104, 1.3, colors.rose) +
    sparkle(150, 78, 8, colors.white, 0.9) +
    sparkle(232, 70, 10, colors.cyan) +
    fadeToBlack(doc, 0.6);
  return doc.render(body);
}

// The progress backdrop: quiet rings around the spot where the animation plays.
function magic() {
  const doc = new Doc(...BOX);
  const cx = 187.5;
  const cy = 304.5;
  const rings = [150, 185, 225]
    .map(
      (r, i) =>
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${colors.cyan}" stroke-width="1" opacity="${0.22 - i * 0.06}"/>`,
    )
    .join('');
  const body =
    night(doc, { top: '#15123A', middle: '#0A1030' }) +
    starfield(doc, { seed: 4, count: 70, box: [0, 0, 375, 420], keepOut: [cx, cy, 150, 150] }) +
    glow(doc, cx, cy, 230, colors.blue, 0.5) +
    glow(doc, cx, cy, 150, colors.cyan, 0.22) +
    rings +
    fadeToBlack(doc, 0.78);
  return doc.render(body);
}

const momBackground = '#2A2458';
const dadBackground = '#173A4A';

function parentAvatar(who, background) {
  const doc = new Doc(77, 77);
  return doc.render(avatar(doc, 77, { ...who, eyes: 'happy' }, { background, ring: colors.white }));
}

function yourChild() {
  const doc = new Doc(...BOX);
  const body =
    night(doc) +
    starfield(doc, { seed: 5, count: 60, box: [0, 0, 375, 340], keepOut: [187, 240, 130, 140] }) +
    glow(doc, 187, 240, 200, colors.blue, 0.55) +
    halo(doc, 187, 228, 118, 4, 0.9) +
    halo(doc, 187, 228, 134, 1.5, 0.4) +
    place(
      187,
      224,
      1.9,
      person(doc, {
        build: 'child',
        skin: skins.light,
        hair: hairs.chestnut,
        style: 'bob',
        outfit: '#F2A93B',
        mouth: 'open',
      }),
    ) +
    sparkle(84, 120, 12, colors.cyan) +
    sparkle(300, 96, 9, colors.white) +
    sparkle(316, 300, 7, colors.cyan, 0.8) +
    star5(70, 300, 7, colors.gold, 0.9) +
    fadeToBlack(doc, 0.66);
  return doc.render(body);
}

// The same woman now and in her fifties and beyond: one pose, so the wipe lines up.
function woman(older) {
  const doc = new Doc(...BOX);
  const who = older
    ? {
        build: 'adult',
        skin: skins.light,
        hair: '#B5ABA8',
        style: 'bob',
        outfit: '#7E5BA8',
        lashes: true,
        wrinkles: true,
        glasses: '#C9A36A',
      }
    : {
        build: 'adult',
        skin: skins.light,
        hair: hairs.auburn,
        style: 'long',
        outfit: '#7E5BA8',
        lashes: true,
      };
  const body =
    night(doc, { top: older ? '#3A2A3A' : '#1F2A4A', middle: '#111733' }) +
    glow(doc, 187, 210, 210, older ? '#F2A95B' : colors.cyan, 0.3) +
    starfield(doc, { seed: 6, count: 30, box: [0, 0, 375, 300], keepOut: [187, 200, 150, 190] }) +
    place(187, 190, 2.15, person(doc, who)) +
    fadeToBlack(doc, 0.72);
  return doc.render(body);
}

// The review screen's picture: the baby's portrait with five stars above it.
function helpOthers() {
  const doc = new Doc(...BOX);
  const [x, y, w, h] = [82, 140, 211, 256];
  const frame = doc.clip(`<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="30"/>`);
  const stars = [0, 1, 2, 3, 4]
    .map((i) => {
      const a = Math.PI * (0.82 - i * 0.16);
      return star5(r2(187.5 + Math.cos(a) * 168), r2(272 - Math.sin(a) * 168), 17, colors.gold);
    })
    .join('');
  const body =
    night(doc) +
    starfield(doc, { seed: 7, count: 50, box: [0, 0, 375, 400], keepOut: [187, 260, 130, 170] }) +
    glow(doc, 187, 260, 210, colors.blue, 0.55) +
    `<rect x="${x - 4}" y="${y - 4}" width="${w + 8}" height="${h + 8}" rx="34" fill="${doc.linear(gradientStops)}"/>` +
    `<g clip-path="${frame}"><rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#1D2350"/>` +
    glow(doc, 187, 250, 120, colors.cyan, 0.3) +
    place(187.5, 236, 1.45, person(doc, { ...family.baby, mouth: 'open' })) +
    `</g>` +
    stars +
    heart(52, 330, 1, colors.rose, 0.9) +
    heart(326, 312, 0.8, colors.rose, 0.8) +
    heart(318, 392, 0.55, colors.rose, 0.6) +
    sparkle(50, 250, 8, colors.white, 0.8) +
    sparkle(330, 230, 9, colors.cyan) +
    fadeToBlack(doc, 0.8);
  return doc.render(body);
}

// Gender choices: 80 square, read through an 80 circle.
function gender(kind) {
  const doc = new Doc(80, 80);
  if (kind === 'surprise') {
    const bg = doc.linear([
      [0, '#5BA8F0'],
      [1, '#F386B0'],
    ]);
    const box =
      '<rect x="18" y="36" width="44" height="30" rx="4" fill="#FFFFFF"/><rect x="14" y="28" width="52" height="12" rx="3" fill="#F4F6FA"/>' +
      `<rect x="36" y="28" width="8" height="38" fill="${colors.gold}"/>` +
      `<path d="M40 28C30 14 18 20 26 27Z M40 28C50 14 62 20 54 27Z" fill="${colors.gold}"/>` +
      '<rect x="18" y="40" width="44" height="4" fill="#1B1030" opacity="0.12"/>';
    return doc.render(
      `<rect width="80" height="80" fill="${bg}"/>${box}<path d="M33 50Q33 44 40 44Q47 44 47 50Q47 54 40 56V59" stroke="#4358D2" stroke-width="3.5" stroke-linecap="round" fill="none"/><circle cx="40" cy="63.5" r="2" fill="#4358D2"/>` +
        sparkle(16, 16, 5, colors.white) +
        sparkle(66, 12, 4, colors.white, 0.8),
    );
  }
  const boy = kind === 'boy';
  const bg = doc.radial([
    [0, boy ? '#8FD3F5' : '#FFB8D2'],
    [1, boy ? '#3C7FD9' : '#E0567F'],
  ]);
  const hat = boy
    ? '<path d="M-50 -12C-54 -70 54 -70 50 -12C30 -20 -30 -20 -50 -12Z" fill="#3C6FD1"/><rect x="-52" y="-20" width="104" height="14" rx="7" fill="#2D58B0"/><circle cx="0" cy="-62" r="9" fill="#FFFFFF"/>'
    : '<path d="M6 -44C-12 -64 -30 -52 -18 -36Z M6 -44C24 -64 44 -52 30 -36Z" fill="#FF5C8A"/><circle cx="6" cy="-42" r="7" fill="#E0406E"/>';
  return doc.render(
    `<rect width="80" height="80" fill="${bg}"/>` +
      place(
        40,
        45,
        0.5,
        person(doc, {
          ...family.baby,
          outfit: boy ? '#3C6FD1' : '#FF7FA6',
          hat,
          mouth: 'open',
          hideHair: boy,
          lashes: !boy,
        }),
      ),
  );
}

function resultBackground() {
  const doc = new Doc(375, 812);
  const body =
    `<rect width="375" height="812" fill="${colors.black}"/>` +
    glow(doc, 60, 40, 300, colors.blue, 0.4) +
    glow(doc, 340, 140, 220, colors.cyan, 0.16) +
    glow(doc, 300, 760, 320, '#6161C4', 0.3) +
    starfield(doc, {
      seed: 8,
      count: 40,
      box: [0, 0, 375, 812],
      maxR: 4,
      palette: [colors.white, colors.cyan],
    });
  return doc.render(body);
}

// Photo examples: 96 square "snapshots" of people, drawn in the same hand.
const snapshots = {
  good: [
    {
      who: {
        build: 'adult',
        skin: skins.fair,
        hair: hairs.blonde,
        style: 'long',
        outfit: '#6161C4',
        lashes: true,
      },
      bg: '#E6E0D8',
    },
    {
      who: {
        build: 'adult',
        skin: skins.deep,
        hair: hairs.black,
        style: 'crop',
        outfit: '#2F7D8F',
        beard: true,
      },
      bg: '#CFE6EA',
    },
    {
      who: {
        build: 'adult',
        skin: skins.tan,
        hair: hairs.black,
        style: 'curly',
        outfit: '#E0803A',
        lashes: true,
      },
      bg: '#E2DAF0',
    },
    {
      who: {
        build: 'adult',
        skin: skins.light,
        hair: hairs.brown,
        style: 'short',
        outfit: '#4358D2',
        glasses: '#2A2033',
      },
      bg: '#D6E4F5',
    },
  ],
};

function snapshot(content, bg) {
  const doc = new Doc(96, 96);
  const light = doc.radial(
    [
      [0, '#FFFFFF', 0.55],
      [1, '#FFFFFF', 0],
    ],
    { cx: 0.3, cy: 0.2, r: 0.8 },
  );
  return {
    doc,
    open: `<rect width="96" height="96" fill="${bg}"/><rect width="96" height="96" fill="${light}"/>`,
    content,
  };
}

function goodPhoto(i) {
  const { who, bg } = snapshots.good[i];
  const { doc, open } = snapshot(null, bg);
  return doc.render(open + place(48, 34, 0.55, person(doc, who)));
}

function badPhoto(kind) {
  const { doc, open } = snapshot(null, '#DCD6E6');
  switch (kind) {
    case 'two':
      return doc.render(
        open +
          place(28, 50, 0.42, person(doc, { ...snapshots.good[0].who })) +
          place(70, 47, 0.44, person(doc, { ...snapshots.good[1].who })),
      );
    case 'away':
      return doc.render(
        open + place(48, 38, 0.55, person(doc, { ...snapshots.good[3].who, back: true })),
      );
    case 'dark': {
      const shadow = doc.radial([
        [0, '#05040A', 0.72],
        [1, '#05040A', 0.94],
      ]);
      return doc.render(
        open +
          place(48, 34, 0.55, person(doc, snapshots.good[2].who)) +
          `<rect width="96" height="96" fill="${shadow}"/>`,
      );
    }
    default: {
      // A phone held up in front of the face, as in a mirror selfie.
      const who = snapshots.good[0].who;
      const hand = tone(who.skin, -0.05);
      const phone =
        `<path d="M40 58C30 60 26 72 30 84L54 84C58 74 56 62 48 58Z" fill="${hand}"/>` +
        '<rect x="31" y="14" width="34" height="54" rx="6" fill="#1E1E26"/><rect x="34" y="17" width="28" height="48" rx="4" fill="#34344A"/><circle cx="55" cy="23" r="3" fill="#0B0B12"/><circle cx="55" cy="23" r="1.2" fill="#5C6AA0"/>' +
        [40, 47, 54]
          .map((y) => `<rect x="27" y="${y}" width="11" height="6" rx="3" fill="${hand}"/>`)
          .join('') +
        `<rect x="60" y="50" width="8" height="12" rx="4" fill="${hand}"/>`;
      return doc.render(
        open +
          place(48, 34, 0.55, person(doc, who)) +
          `<g transform="translate(0 -6)">${phone}</g>`,
      );
    }
  }
}

function titleStars() {
  const doc = new Doc(28, 28);
  const fill = doc.linear(gradientStops, { x1: 0, y1: 0, x2: 1, y2: 1 });
  return doc.render(
    sparkle(12, 15, 11, fill) +
      sparkle(23, 6, 4.5, colors.white) +
      sparkle(23.5, 22, 3, colors.cyan),
  );
}

// The banner's backdrop covers a banner that grows with its texts, so it holds only its colour,
// which can lie under them at any height; the envelope is a picture of its own, which the banner
// stands beside its texts.
const BANNER = [400, 220];

function shareBanner() {
  const doc = new Doc(...BANNER);
  const bg = doc.linear([
    [0, '#14123A'],
    [1, '#2A2A78'],
  ]);
  return doc.render(`<rect width="400" height="220" fill="${bg}"/>`);
}

// The envelope with its glow and sparkles, at the size the banner shows it: everything keeps a
// few points inside the box, whose start the banner puts at its texts' end.
const BANNER_ENVELOPE = [87, 80];
const ENVELOPE = { x: 44, y: 40, scale: 0.56 };

function bannerEnvelope() {
  const doc = new Doc(...BANNER_ENVELOPE);
  const { x, y, scale } = ENVELOPE;
  const body =
    glow(doc, x, y, 38, colors.cyan, 0.3) +
    `<g transform="translate(${x} ${y}) rotate(-10) scale(${scale})">` +
    '<rect x="-52" y="-34" width="104" height="72" rx="10" fill="#F4F6FA"/><path d="M-52 -28L0 12L52 -28" stroke="#C9D1DE" stroke-width="4" fill="none" stroke-linejoin="round"/>' +
    `<rect x="-52" y="-34" width="104" height="72" rx="10" fill="${doc.shade}"/>` +
    heart(0, -6, 0.8, colors.rose) +
    '</g>' +
    sparkle(16, 14, 6, colors.white) +
    sparkle(76, 12, 4, colors.white, 0.8) +
    sparkle(78, 60, 6, colors.cyan) +
    star5(18, 68, 5, colors.gold);
  return doc.render(body);
}

const TILE = [400, 280];

function tileBackdrop(doc, top, bottom) {
  const bg = doc.linear(
    [
      [0, top],
      [1, bottom],
    ],
    { x1: 1, y1: 0, x2: 0, y2: 1 },
  );
  // Darker at the bottom left, where the title stands.
  const shadow = doc.linear(
    [
      [0.35, colors.black, 0],
      [1, colors.black, 0.7],
    ],
    { x1: 1, y1: 0, x2: 0, y2: 1 },
  );
  return {
    bg: `<rect width="400" height="280" fill="${bg}"/>`,
    shadow: `<rect width="400" height="280" fill="${shadow}"/>`,
  };
}

// The tile keeps its proportion at every width, so its texts fall on fixed parts of the picture:
// the badge's text top left (x 35 to 205, y 34 to 78 on a narrow window), the parents' thumbnail
// top right down to y 112, and the title from y 101 (three lines on a narrow window; two take
// from y 162 on a wider one) to 255, out to x 327 (at 430). The baby stands in the corner right
// of the title and below the thumbnail; the stars keep above the title and off the badge.
const GENERATOR_BADGE = [120, 56, 122, 32];

function generatorTile() {
  const doc = new Doc(...TILE);
  const { bg, shadow } = tileBackdrop(doc, '#3A4FD0', '#1A1240');
  const [bx, by] = [366, 218];
  const body =
    bg +
    starfield(doc, {
      seed: 10,
      count: 40,
      box: [0, 0, 400, 92],
      keepOut: [[330, 60, 80, 60], GENERATOR_BADGE],
    }) +
    glow(doc, bx, by - 10, 150, colors.cyan, 0.45) +
    halo(doc, bx, by + 4, 46, 3, 0.75) +
    place(bx, by, 0.57, person(doc, { ...family.baby, mouth: 'open' })) +
    sparkle(248, 30, 10, colors.white) +
    sparkle(312, 136, 6, colors.cyan) +
    shadow;
  return doc.render(body);
}

function generatorParents() {
  const doc = new Doc(96, 56);
  return doc.render(
    parentPair(doc, [96, 56], {
      momDress: person(doc, { ...family.mom, eyes: 'happy' }),
      dadDress: person(doc, { ...family.dad, eyes: 'happy' }),
      background: momBackground,
    }),
  );
}

// The time machine: one face, young on the left and old on the right of a divider. The tile
// keeps its proportion at every width, and its title stands at its foot, as many lines as its
// words take: two lines reach up to y 146 on a narrow window (three, y 110), and a wide window's
// lines run out to x 327. So the face stands in the top right corner, its skin right of x 300 and
// above y 110, its neck and the divider right of x 327; what lies under the title is the hair
// and the clothes, dark enough for white, and the stars keep to the top right, off the badge.
function timeMachineTile() {
  const doc = new Doc(...TILE);
  const { bg, shadow } = tileBackdrop(doc, '#6B3A8A', '#120C2A');
  const cx = 344;
  const cy = 72;
  const scale = 0.8;
  const ring = 72;
  const young = {
    build: 'adult',
    skin: skins.light,
    hair: hairs.auburn,
    style: 'long',
    outfit: '#2F7D8F',
    lashes: true,
  };
  const old = { ...young, hair: hairs.gray, style: 'bun', wrinkles: true, glasses: '#C9A36A' };
  const left = doc.clip(`<rect x="0" y="0" width="${cx}" height="280"/>`);
  const right = doc.clip(`<rect x="${cx}" y="0" width="${400 - cx}" height="280"/>`);
  const ticks = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    return `M${r2(cx + Math.cos(a) * (ring - 5))} ${r2(cy + Math.sin(a) * (ring - 5))}L${r2(cx + Math.cos(a) * (ring + 3))} ${r2(cy + Math.sin(a) * (ring + 3))}`;
  }).join('');
  const body =
    bg +
    starfield(doc, { seed: 11, count: 16, box: [200, 0, 400, 100], keepOut: [cx, cy, 80, 80] }) +
    glow(doc, cx, cy, 110, '#F2A95B', 0.3) +
    `<circle cx="${cx}" cy="${cy}" r="${ring}" fill="none" stroke="${colors.white}" stroke-width="1.5" opacity="0.35"/><path d="${ticks}" stroke="${colors.white}" stroke-width="2.5" stroke-linecap="round" opacity="0.4"/>` +
    `<g clip-path="${left}">${place(cx, cy, scale, person(doc, young))}</g>` +
    `<g clip-path="${right}">${place(cx, cy, scale, person(doc, old))}</g>` +
    `<rect x="${cx - 1}" y="0" width="2" height="280" fill="${colors.white}"/><circle cx="${cx}" cy="238" r="12" fill="${colors.white}"/>` +
    `<path d="M${cx - 4} 233l-5 5l5 5M${cx + 4} 233l5 5l-5 5" stroke="#6B3A8A" stroke-width="2" fill="none" stroke-linecap="round"/>` +
    shadow;
  return doc.render(body);
}

const onboarding = {
  futureBaby,
  girl,
  yourChild,
  parents,
  magic,
  parentWoman: null,
  parentMan: null,
  preWoman: () => woman(false),
  postWoman: () => woman(true),
  helpOthers,
};

function scenePictures() {
  const out = [];
  for (const [name, draw] of Object.entries(onboarding)) {
    if (name === 'parentWoman') {
      out.push({
        path: `onboarding/${name}/index.webp`,
        size: [77, 77],
        draw: () => parentAvatar(family.mom, momBackground),
      });
    } else if (name === 'parentMan') {
      out.push({
        path: `onboarding/${name}/index.webp`,
        size: [77, 77],
        draw: () => parentAvatar(family.dad, dadBackground),
      });
    } else {
      out.push({ path: `onboarding/${name}/index.webp`, size: BOX, draw });
    }
  }
  for (const kind of ['boy', 'surprise', 'girl'])
    out.push({ path: `babyGender/${kind}.webp`, size: [80, 80], draw: () => gender(kind) });
  out.push({
    path: 'babyGeneraionResultBackground.webp',
    size: [375, 812],
    draw: resultBackground,
  });
  ['one', 'two', 'three', 'four'].forEach((n, i) =>
    out.push({ path: `goodPhoto/${n}.webp`, size: [96, 96], draw: () => goodPhoto(i) }),
  );
  ['two', 'away', 'dark', 'covered'].forEach((kind, i) =>
    out.push({
      path: `badPhoto/${['one', 'two', 'three', 'four'][i]}.webp`,
      size: [96, 96],
      draw: () => badPhoto(kind),
    }),
  );
  out.push({ path: 'titleStars.webp', size: [28, 28], draw: titleStars });
  out.push({ path: 'shareBanner.webp', size: BANNER, draw: shareBanner });
  out.push({ path: 'shareBannerEnvelope.webp', size: BANNER_ENVELOPE, draw: bannerEnvelope });
  out.push({ path: 'cards/babyGenerationFeature.webp', size: TILE, draw: generatorTile });
  out.push({
    path: 'cards/babyGenerationFeatureParents.webp',
    size: [96, 56],
    draw: generatorParents,
  });
  out.push({ path: 'cards/timeMachineFeature.webp', size: TILE, draw: timeMachineTile });
  return out;
}

module.exports = { FACE_FRAME, scenePictures };
