// Small SVG building blocks shared by every picture: one document with its own gradient
// definitions, the app's colours, a seeded random source and the sparkle that marks "magic".

// The app's dark palette and the onboarding gradient (cyan to blue, left to right).
const colors = {
  black: '#000000',
  card: '#1A1A1E',
  white: '#FFFFFF',
  cyan: '#61C5E3',
  blue: '#4358D2',
  green: '#34C759',
  gold: '#FFB800',
  red: '#FF453A',
  plum: '#221B37',
  teal: '#0B2831',
  slate: '#262630',
  sand: '#E1DCD6',
  ink: '#0C1730',
  violet: '#6161C4',
  rose: '#F386B0',
};

// mulberry32: the same seed gives the same scatter of stars on every machine.
function random(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const r2 = (n) => Math.round(n * 100) / 100;

class Doc {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.defs = [];
    this.count = 0;
  }

  id(prefix) {
    this.count += 1;
    return `${prefix}${this.count}`;
  }

  // A linear gradient; the angle follows the app's rule: 90 degrees runs left to right.
  linear(stops, { x1 = 0, y1 = 0, x2 = 1, y2 = 0, units } = {}) {
    const id = this.id('l');
    const u = units ? ` gradientUnits="${units}"` : '';
    this.defs.push(
      `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"${u}>${stopsOf(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  radial(stops, { cx = 0.5, cy = 0.5, r = 0.5, units } = {}) {
    const id = this.id('r');
    const u = units ? ` gradientUnits="${units}"` : '';
    this.defs.push(
      `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}"${u}>${stopsOf(stops)}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  blur(deviation) {
    const id = this.id('b');
    this.defs.push(
      `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${deviation}"/></filter>`,
    );
    return `url(#${id})`;
  }

  clip(shape) {
    const id = this.id('c');
    this.defs.push(`<clipPath id="${id}">${shape}</clipPath>`);
    return `url(#${id})`;
  }

  // The one shading rule: light from the top left, a cool shadow towards the bottom right.
  get shade() {
    if (!this.shadeFill) {
      this.shadeFill = this.linear(
        [
          [0.45, '#1B1030', 0],
          [1, '#1B1030', 0.26],
        ],
        { x1: 0.1, y1: 0, x2: 0.9, y2: 1 },
      );
    }
    return this.shadeFill;
  }

  render(body) {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${this.width}" height="${this.height}" viewBox="0 0 ${this.width} ${this.height}">` +
      `<defs>${this.defs.join('')}</defs>${body}</svg>`
    );
  }
}

const stopsOf = (stops) =>
  stops
    .map(
      ([offset, color, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`,
    )
    .join('');

// A four-pointed sparkle of radius r centred at (x, y).
function sparkle(x, y, r, fill, opacity = 1) {
  const k = r * 0.22;
  const d =
    `M${r2(x)} ${r2(y - r)}Q${r2(x + k)} ${r2(y - k)} ${r2(x + r)} ${r2(y)}` +
    `Q${r2(x + k)} ${r2(y + k)} ${r2(x)} ${r2(y + r)}Q${r2(x - k)} ${r2(y + k)} ${r2(x - r)} ${r2(y)}` +
    `Q${r2(x - k)} ${r2(y - k)} ${r2(x)} ${r2(y - r)}Z`;
  return `<path d="${d}" fill="${fill}" opacity="${opacity}"/>`;
}

// A scatter of sparkles and dots inside a box, kept clear of an optional ellipse (or a list of
// them).
function starfield(
  doc,
  { seed, count, box, keepOut, maxR = 6, palette = [colors.white, colors.cyan] },
) {
  const rand = random(seed);
  const [x0, y0, x1, y1] = box;
  const out = [];
  for (let i = 0; i < count; i++) {
    const x = x0 + rand() * (x1 - x0);
    const y = y0 + rand() * (y1 - y0);
    const size = rand();
    const fill = palette[Math.floor(rand() * palette.length)];
    const opacity = 0.35 + rand() * 0.55;
    const keptOut = keepOut && (Array.isArray(keepOut[0]) ? keepOut : [keepOut]);
    if (
      keptOut &&
      keptOut.some(([cx, cy, rx, ry]) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 < 1)
    ) {
      continue;
    }
    out.push(
      size > 0.72
        ? sparkle(x, y, 2 + size * maxR, fill, opacity)
        : `<circle cx="${r2(x)}" cy="${r2(y)}" r="${r2(0.6 + size * 1.4)}" fill="${fill}" opacity="${r2(opacity)}"/>`,
    );
  }
  return out.join('');
}

// A darkening towards the bottom edge so that a picture ends in the page's black.
function fadeToBlack(doc, from = 0.72, { top = 0, height = doc.height } = {}) {
  const fill = doc.linear(
    [
      [from, colors.black, 0],
      [Math.min(1, from + (1 - from) * 0.8), colors.black, 0.92],
      [1, colors.black, 1],
    ],
    { x1: 0, y1: 0, x2: 0, y2: 1 },
  );
  return `<rect x="0" y="${top}" width="${doc.width}" height="${height}" fill="${fill}"/>`;
}

// A soft glow: a blurred disc.
function glow(doc, x, y, r, color, opacity) {
  const fill = doc.radial([
    [0, color, opacity],
    [0.55, color, opacity * 0.45],
    [1, color, 0],
  ]);
  return `<circle cx="${r2(x)}" cy="${r2(y)}" r="${r2(r)}" fill="${fill}"/>`;
}

// The night backdrop of the app's pictures: plum above, deep blue in the middle, black below.
function night(doc, { top = colors.plum, middle = '#10173A', bottom = colors.black } = {}) {
  const fill = doc.linear(
    [
      [0, top],
      [0.55, middle],
      [1, bottom],
    ],
    { x1: 0, y1: 0, x2: 0, y2: 1 },
  );
  return `<rect width="${doc.width}" height="${doc.height}" fill="${fill}"/>`;
}

const place = (x, y, scale, body, extra = '') =>
  `<g transform="translate(${r2(x)} ${r2(y)}) scale(${scale})"${extra}>${body}</g>`;

module.exports = { Doc, colors, random, sparkle, starfield, fadeToBlack, glow, night, place, r2 };
