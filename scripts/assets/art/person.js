// The people of the app's pictures, all drawn by one hand: a head-and-shoulders figure in a
// coordinate space where the head is about 100 wide and centred on (0, 0). Babies, children,
// parents and a grandmother differ only in proportions, hair, features and clothes.

const skins = {
  fair: '#F7D5BD',
  light: '#EDBE9C',
  warm: '#D99E74',
  tan: '#B97A54',
  deep: '#85553A',
};

const hairs = {
  black: '#231C22',
  brown: '#4A3128',
  chestnut: '#7A4630',
  auburn: '#A4532F',
  blonde: '#E2B865',
  gray: '#CFCBD6',
};

// Darker and lighter versions of a hex colour, for lines and highlights.
function tone(hex, amount) {
  const n = parseInt(hex.slice(1), 16);
  const ch = [n >> 16, (n >> 8) & 0xff, n & 0xff].map((c) =>
    Math.max(0, Math.min(255, Math.round(amount < 0 ? c * (1 + amount) : c + (255 - c) * amount))),
  );
  return `#${ch
    .map((c) => c.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;
}

// Proportions by age.
const builds = {
  adult: {
    head: 'M-44 -4C-44 -38 -25 -54 0 -54C25 -54 44 -38 44 -4C44 26 26 52 0 52C-26 52 -44 26 -44 -4Z',
    ear: [43, 6, 8, 12],
    neck: [-14, 28, 28, 66],
    body: 'M-104 320V190C-104 128 -76 96 -34 88L34 88C76 96 104 128 104 190V320Z',
    bodyTop: 88,
    chin: 55,
    eyeY: 4,
    eyeX: 17,
    eye: [4.6, 5.6],
    browY: -12,
    noseY: 18,
    mouthY: 32,
    cheekY: 22,
    headDrop: 17,
  },
  child: {
    head: 'M-47 -2C-47 -36 -26 -52 0 -52C26 -52 47 -36 47 -2C47 28 27 50 0 50C-27 50 -47 28 -47 -2Z',
    ear: [46, 8, 8, 11],
    neck: [-12, 30, 24, 58],
    body: 'M-84 300V180C-84 122 -62 92 -28 80L28 80C62 92 84 122 84 180V300Z',
    bodyTop: 80,
    chin: 53,
    eyeY: 8,
    eyeX: 18,
    eye: [5.4, 6.4],
    browY: -8,
    noseY: 21,
    mouthY: 32,
    cheekY: 24,
    headDrop: 12,
  },
  baby: {
    head: 'M-50 2C-50 -32 -28 -50 0 -50C28 -50 50 -32 50 2C50 32 28 48 0 48C-28 48 -50 32 -50 2Z',
    ear: [49, 10, 8, 10],
    neck: [-12, 30, 24, 48],
    body: 'M-74 280V170C-74 114 -54 84 -24 72L24 72C54 84 74 114 74 170V280Z',
    bodyTop: 72,
    chin: 51,
    eyeY: 12,
    eyeX: 19,
    eye: [5.8, 6.8],
    browY: -4,
    noseY: 23,
    mouthY: 33,
    cheekY: 25,
    headDrop: 13,
  },
};

// Hair: what lies behind the head and what falls over its top, per style.
const hairStyles = {
  long: {
    back: 'M-56 -10C-62 -62 -20 -72 2 -70C34 -70 62 -52 56 -6C54 40 62 88 70 118L-70 118C-60 86 -54 40 -56 -10Z',
    front:
      'M-47 6C-52 -44 -22 -64 4 -62C34 -60 54 -40 47 2C40 -18 28 -30 10 -36C-6 -22 -28 -10 -47 6Z',
  },
  bob: {
    back: 'M-54 -8C-58 -60 -18 -70 2 -68C30 -68 58 -52 54 -8C52 22 60 38 56 48C44 54 30 46 24 40L-24 40C-30 46 -44 54 -56 48C-60 38 -52 22 -54 -8Z',
    front:
      'M-47 8C-52 -44 -22 -64 2 -62C30 -62 52 -42 47 8C42 -14 36 -26 24 -34C8 -26 -18 -22 -34 -26C-42 -16 -46 -4 -47 8Z',
  },
  short: {
    front:
      'M-46 -4C-50 -46 -24 -64 4 -62C32 -61 50 -44 46 -4C43 -20 38 -30 30 -36C14 -30 -12 -32 -30 -38C-38 -28 -43 -16 -46 -4Z',
  },
  crop: {
    front:
      'M-45 -8C-48 -46 -22 -60 2 -60C28 -60 48 -46 45 -8C40 -24 32 -34 20 -38C2 -34 -20 -36 -34 -36C-40 -28 -44 -18 -45 -8Z',
  },
  curly: {
    back: 'M-58 -6C-66 -60 -20 -76 4 -72C40 -72 66 -50 58 -4C58 20 64 34 60 46L-60 46C-64 32 -58 20 -58 -6Z',
    front:
      'M-48 2C-54 -46 -22 -66 4 -64C34 -62 54 -40 48 4C44 -14 34 -30 18 -34C6 -28 -8 -30 -20 -34C-32 -26 -42 -14 -48 2Z',
    curls: true,
  },
  bun: {
    back: 'M-22 -64a22 20 0 1 1 44 0a22 20 0 1 1 -44 0Z',
    front:
      'M-46 0C-50 -44 -24 -60 0 -60C24 -60 50 -44 46 0C42 -22 26 -38 0 -40C-26 -38 -42 -22 -46 0Z',
  },
  ponytails: {
    back: 'M-66 -20C-84 -10 -84 30 -68 44C-62 30 -58 10 -56 -6Z M66 -20C84 -10 84 30 68 44C62 30 58 10 56 -6Z',
    front:
      'M-49 6C-54 -44 -22 -64 2 -62C30 -62 54 -44 49 6C44 -16 32 -32 14 -36C4 -24 -22 -16 -49 6Z',
  },
  babyCurl: {
    front:
      'M-30 -40C-22 -50 -8 -54 4 -52C16 -50 26 -44 32 -38C20 -42 8 -44 -4 -42C-14 -42 -22 -42 -30 -40Z',
    curl: true,
    small: true,
  },
  tuft: {
    small: true,
    front:
      'M-38 -30C-30 -48 -10 -56 6 -54C24 -52 38 -42 42 -28C30 -38 16 -44 2 -44C-14 -42 -28 -38 -38 -30Z',
  },
};

function eyes(b, { eyes: kind = 'open', lashes, iris = '#2A2033' }, skinLine) {
  const [rx, ry] = b.eye;
  const y = b.eyeY;
  const out = [];
  for (const side of [-1, 1]) {
    const x = side * b.eyeX;
    if (kind === 'closed' || kind === 'happy') {
      const dy = kind === 'happy' ? -3.5 : 2.5;
      out.push(
        `<path d="M${x - rx - 1} ${y}Q${x} ${y + dy} ${x + rx + 1} ${y}" stroke="${iris}" stroke-width="2.6" stroke-linecap="round" fill="none"/>`,
      );
      continue;
    }
    out.push(`<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${iris}"/>`);
    out.push(
      `<circle cx="${x + rx * 0.32}" cy="${y - ry * 0.38}" r="${rx * 0.38}" fill="#FFFFFF"/>`,
    );
    if (lashes) {
      out.push(
        `<path d="M${x + side * (rx - 0.5)} ${y - ry * 0.6}l${side * 3.6} -2.6" stroke="${iris}" stroke-width="1.8" stroke-linecap="round"/>`,
      );
    }
  }
  void skinLine;
  return out.join('');
}

function brows(b, color, { browLift = 0 }) {
  const y = b.browY - browLift;
  return [-1, 1]
    .map((side) => {
      const x0 = side * (b.eyeX - 6);
      const x1 = side * (b.eyeX + 6);
      return `<path d="M${x0} ${y + 1}Q${side * b.eyeX} ${y - 3} ${x1} ${y + 1.5}" stroke="${color}" stroke-width="3" stroke-linecap="round" fill="none"/>`;
    })
    .join('');
}

// The open mouth, as depths below the build's mouth line: the corners of the lips and the control
// points of the lower and upper lip, then the same of the tongue.
const OPEN_MOUTH = { corners: -2, lower: 14, upper: 1, tongue: { corners: 5, lower: 9, upper: 3 } };

// How far below its build's mouth line the open mouth reaches. Each of its edges is a symmetric
// curve, which reaches halfway from its corners to its control point.
const openMouthDepth = () =>
  Math.max(
    (OPEN_MOUTH.corners + OPEN_MOUTH.lower) / 2,
    (OPEN_MOUTH.tongue.corners + OPEN_MOUTH.tongue.lower) / 2,
  );

// The lowest point of a build's open mouth in the figure's units, its head lowered on its
// shoulders as `person` draws it.
const openMouthEnd = (build) => builds[build].headDrop + builds[build].mouthY + openMouthDepth();

function mouth(b, kind, line) {
  const y = b.mouthY;
  switch (kind) {
    case 'open': {
      const lips = OPEN_MOUTH;
      const tongue = OPEN_MOUTH.tongue;
      return (
        `<path d="M-10 ${y + lips.corners}Q0 ${y + lips.lower} 10 ${y + lips.corners}Q0 ${y + lips.upper} -10 ${y + lips.corners}Z" fill="#7A2E3A"/>` +
        `<path d="M-6 ${y + tongue.corners}Q0 ${y + tongue.lower} 6 ${y + tongue.corners}Q0 ${y + tongue.upper} -6 ${y + tongue.corners}Z" fill="#F07A8A"/>`
      );
    }
    case 'soft':
      return `<path d="M-6 ${y}Q0 ${y + 4} 6 ${y}" stroke="${line}" stroke-width="2.6" stroke-linecap="round" fill="none"/>`;
    case 'flat':
      return `<path d="M-7 ${y + 1}L7 ${y + 1}" stroke="${line}" stroke-width="2.6" stroke-linecap="round"/>`;
    default:
      return `<path d="M-11 ${y - 1}Q0 ${y + 9} 11 ${y - 1}" stroke="${line}" stroke-width="2.8" stroke-linecap="round" fill="none"/>`;
  }
}

function curls(color) {
  const spots = [
    [-44, -20, 13],
    [-36, -44, 15],
    [-14, -58, 16],
    [12, -58, 16],
    [34, -46, 15],
    [45, -22, 13],
    [-50, 4, 11],
    [50, 4, 11],
  ];
  return spots
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${color}"/>`)
    .join('');
}

// One figure. Options: build (adult, child, baby), skin, hair (colour), style (hairStyles key),
// outfit (colour), eyes, mouth, lashes, glasses, beard, wrinkles, back (seen from behind),
// and costume parts: behind (drawn first), clothes (over the body), hat (over the hair),
// hideHair (a helmet or hood that covers it).
function person(doc, o) {
  const b = builds[o.build || 'adult'];
  const skin = o.skin || skins.light;
  const hair = o.hair || hairs.brown;
  const style = hairStyles[o.style || 'short'];
  const skinShadow = tone(skin, -0.14);
  const line = tone(skin, -0.45);
  const outfit = o.outfit || '#4358D2';
  const parts = [];

  // What hangs behind: costume parts and the back of the hair, lowered with the head.
  const back = [o.behind || ''];
  if (!o.hideHair && style.back) {
    back.push(
      `<path d="${style.back}" fill="${hair}"/><path d="${style.back}" fill="${doc.shade}"/>`,
    );
  }
  parts.push(`<g transform="translate(0 ${b.headDrop})">${back.join('')}</g>`);

  // Neck and shoulders.
  const [nx, ny, nw, nh] = b.neck;
  parts.push(
    `<rect x="${nx}" y="${ny}" width="${nw}" height="${nh}" rx="${nw / 2}" fill="${skinShadow}"/>`,
  );
  parts.push(`<path d="${b.body}" fill="${outfit}"/>`);
  parts.push(`<path d="${b.body}" fill="${doc.shade}"/>`);
  if (!o.noCollar && !o.clothes) {
    const top = b.bodyTop;
    // A round neckline: the neck's shadow falling into the collar.
    parts.push(
      `<path d="M${nx - 8} ${top - 2}Q0 ${top + 20} ${nx + nw + 8} ${top - 2}Q0 ${top + 8} ${nx - 8} ${top - 2}Z" fill="${tone(outfit, -0.28)}"/>`,
    );
  }
  if (o.clothes) parts.push(o.clothes);

  // Ears and head; a baby's head sits low on its shoulders.
  const below = parts.join('');
  parts.length = 0;
  const [ex, ey, erx, ery] = b.ear;
  for (const side of [-1, 1]) {
    parts.push(`<ellipse cx="${side * ex}" cy="${ey}" rx="${erx}" ry="${ery}" fill="${skin}"/>`);
    parts.push(
      `<ellipse cx="${side * ex}" cy="${ey}" rx="${erx * 0.5}" ry="${ery * 0.55}" fill="${skinShadow}"/>`,
    );
  }

  if (o.back) {
    // Seen from behind: the whole head is hair.
    parts.push(`<path d="${b.head}" fill="${hair}" transform="scale(1.06 1.04)"/>`);
    parts.push(`<path d="${b.head}" fill="${doc.shade}" transform="scale(1.06 1.04)"/>`);
    // Strands falling from the crown, so the back of the head reads as hair.
    parts.push(
      `<path d="M0 -40C-4 -20 -8 0 -12 30M0 -40C-16 -30 -28 -10 -34 16M0 -40C16 -30 28 -10 34 16M0 -40C4 -20 8 0 12 30M0 -40C6 -46 2 -52 -4 -48" stroke="${tone(hair, -0.3)}" stroke-width="2.2" stroke-linecap="round" fill="none" opacity="0.6"/>`,
    );
    if (o.hat) parts.push(o.hat);
    return assemble(below, parts, b);
  }

  // The chin's shadow on the neck, then the face.
  const [sx, , sw] = b.neck;
  parts.push(
    `<path d="M${sx} ${b.chin - 14}H${sx + sw}V${b.chin}Q0 ${b.chin + 10} ${sx} ${b.chin}Z" fill="${tone(skin, -0.3)}" opacity="0.5"/>`,
  );
  parts.push(`<path d="${b.head}" fill="${skin}"/>`);
  parts.push(`<path d="${b.head}" fill="${doc.shade}"/>`);
  if (o.face) parts.push(o.face);

  // Features.
  parts.push(
    [-1, 1]
      .map(
        (side) =>
          `<ellipse cx="${side * (b.eyeX + 9)}" cy="${b.cheekY}" rx="8" ry="5.5" fill="#FF7E8A" opacity="${o.build === 'adult' ? 0.22 : 0.34}"/>`,
      )
      .join(''),
  );
  parts.push(eyes(b, o, line));
  parts.push(
    `<path d="M-3 ${b.noseY}Q0 ${b.noseY + 4} 3 ${b.noseY}" stroke="${line}" stroke-width="2.2" stroke-linecap="round" fill="none" opacity="0.7"/>`,
  );
  parts.push(mouth(b, o.mouth, tone(skin, -0.55)));
  if (o.wrinkles) {
    const w = `stroke="${line}" stroke-width="1.6" stroke-linecap="round" fill="none" opacity="0.55"`;
    parts.push(
      `<path d="M-14 -24Q0 -27 14 -24M-10 -18Q0 -20 10 -18" ${w}/>` +
        `<path d="M-17 ${b.mouthY - 10}Q-21 ${b.mouthY - 2} -17 ${b.mouthY + 6}M17 ${b.mouthY - 10}Q21 ${b.mouthY - 2} 17 ${b.mouthY + 6}" ${w}/>` +
        `<path d="M${-b.eyeX - 8} ${b.eyeY + 1}l-5 -2M${-b.eyeX - 8} ${b.eyeY + 4}l-5 2M${b.eyeX + 8} ${b.eyeY + 1}l5 -2M${b.eyeX + 8} ${b.eyeY + 4}l5 2" ${w}/>`,
    );
  }
  if (o.beard) {
    parts.push(
      `<path d="M-40 6C-40 40 -22 56 0 56C22 56 40 40 40 6C34 22 24 26 14 24C8 22 -8 22 -14 24C-24 26 -34 22 -40 6Z" fill="${hair}"/>` +
        `<path d="M-12 ${b.mouthY - 4}Q0 ${b.mouthY - 9} 12 ${b.mouthY - 4}Q0 ${b.mouthY - 1} -12 ${b.mouthY - 4}Z" fill="${hair}"/>` +
        mouth(b, o.mouth, tone(skin, -0.55)),
    );
  }

  if (!o.hideHair) {
    if (style.curls) parts.push(curls(hair));
    parts.push(`<path d="${style.front}" fill="${hair}"/>`);
    // A light streak on the hair, from the same top-left light as the shading.
    if (!style.small)
      parts.push(
        `<path d="M-30 -40Q-14 -54 8 -54" stroke="${tone(hair, 0.35)}" stroke-width="4" stroke-linecap="round" fill="none" opacity="0.45"/>`,
      );
    if (style.curl && !o.hat) {
      parts.push(
        `<path d="M-4 -50C-10 -62 4 -70 10 -60C13 -54 6 -50 2 -54" stroke="${hair}" stroke-width="5" stroke-linecap="round" fill="none"/>`,
      );
    }
  }
  parts.push(brows(b, o.hideHair ? line : tone(hair, -0.1), o));
  if (o.glasses) {
    const g = `stroke="${o.glasses}" stroke-width="2.6" fill="#FFFFFF" fill-opacity="0.12"`;
    const y = b.eyeY;
    parts.push(
      `<circle cx="${-b.eyeX}" cy="${y}" r="11" ${g}/><circle cx="${b.eyeX}" cy="${y}" r="11" ${g}/>` +
        `<path d="M${-b.eyeX + 11} ${y - 1}Q0 ${y - 5} ${b.eyeX - 11} ${y - 1}" stroke="${o.glasses}" stroke-width="2.4" fill="none"/>`,
    );
  }
  if (o.hat) parts.push(o.hat);
  return assemble(below, parts, b);
}

const assemble = (below, head, b) =>
  `<g>${below}<g transform="translate(0 ${b.headDrop})">${head.join('')}</g></g>`;

// The family that recurs across the pictures: the same mother, father and baby everywhere.
const family = {
  mom: {
    build: 'adult',
    skin: skins.light,
    hair: hairs.chestnut,
    style: 'long',
    outfit: '#6161C4',
    lashes: true,
  },
  dad: {
    build: 'adult',
    skin: skins.warm,
    hair: hairs.black,
    style: 'short',
    outfit: '#2F7D8F',
    beard: false,
  },
  baby: {
    build: 'baby',
    skin: skins.light,
    hair: hairs.chestnut,
    style: 'babyCurl',
    outfit: '#61C5E3',
  },
};

module.exports = { person, openMouthEnd, skins, hairs, tone, family };
