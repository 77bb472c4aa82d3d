/* global Buffer */
// Turns rendered RGBA pixels into a small indexed PNG: the colours are reduced to a palette of
// at most 256 entries (alpha included), and every byte of the file follows from the pixels
// through plain JavaScript (no native zlib), so the same drawing always gives the same file.
// `chunk` and `pngFile` frame any PNG; the app icon script writes its own pixel data with them.
const { zlibSync } = require('fflate');

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), Buffer.from(data)]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

// A whole file: the signature, the header for `depth` bits and `colourType`, the given chunks
// (the image data and what it needs) and the end.
function pngFile(width, height, depth, colourType, chunks) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([depth, colourType, 0, 0, 0], 8);
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    ...chunks,
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// The picture's colours as a histogram: RGBA packed into one number, fully transparent pixels
// all counted as one colour.
function histogram(rgba) {
  const counts = new Map();
  for (let i = 0; i < rgba.length; i += 4) {
    const key = packed(rgba, i);
    counts.set(key, (counts.get(key) || 0) + 1);
  }
  return counts;
}

const packed = (p, i) =>
  p[i + 3] === 0 ? 0 : ((p[i] << 24) | (p[i + 1] << 16) | (p[i + 2] << 8) | p[i + 3]) >>> 0;
const channels = (key) => [key >>> 24, (key >>> 16) & 0xff, (key >>> 8) & 0xff, key & 0xff];

// Median cut over the histogram, weighted by pixel counts, then a few rounds of k-means:
// large flat fills keep their exact colour, edges and soft gradients share the rest.
function buildPalette(counts, size) {
  const colours = [...counts.keys()].map((key) => ({ c: channels(key), n: counts.get(key), key }));
  let boxes = [colours];
  const spread = (box) => {
    let best = { axis: 0, score: -1 };
    for (let axis = 0; axis < 4; axis++) {
      let lo = 255;
      let hi = 0;
      let n = 0;
      for (const { c, n: count } of box) {
        lo = Math.min(lo, c[axis]);
        hi = Math.max(hi, c[axis]);
        n += count;
      }
      const score = (hi - lo) * Math.sqrt(n);
      if (score > best.score) best = { axis, score };
    }
    return best;
  };
  while (boxes.length < size) {
    let pick = -1;
    let pickSpread = { score: 0 };
    boxes.forEach((box, i) => {
      if (box.length < 2) return;
      const s = spread(box);
      if (s.score > pickSpread.score) {
        pick = i;
        pickSpread = s;
      }
    });
    if (pick < 0) break;
    const box = boxes[pick];
    const { axis } = pickSpread;
    box.sort((a, b) => a.c[axis] - b.c[axis] || a.key - b.key);
    const total = box.reduce((sum, { n }) => sum + n, 0);
    let acc = 0;
    let cut = 1;
    for (; cut < box.length - 1; cut++) {
      acc += box[cut - 1].n;
      if (acc * 2 >= total) break;
    }
    boxes.splice(pick, 1, box.slice(0, cut), box.slice(cut));
  }
  const mean = (box) => {
    const sum = [0, 0, 0, 0];
    let n = 0;
    for (const { c, n: count } of box) {
      for (let k = 0; k < 4; k++) sum[k] += c[k] * count;
      n += count;
    }
    return sum.map((v) => Math.round(v / n));
  };
  let palette = boxes.map(mean);
  for (let round = 0; round < 4; round++) {
    const groups = palette.map(() => []);
    for (const colour of colours) groups[nearest(palette, colour.c)].push(colour);
    palette = groups.map((group, i) => (group.length ? mean(group) : palette[i]));
  }
  return palette;
}

// Alpha weighs as much as the eye's most sensitive channel.
function nearest(palette, [r, g, b, a]) {
  let best = 0;
  let bestDistance = Infinity;
  for (let i = 0; i < palette.length; i++) {
    const p = palette[i];
    const d =
      (r - p[0]) ** 2 * 0.3 +
      (g - p[1]) ** 2 * 0.59 +
      (b - p[2]) ** 2 * 0.11 +
      (a - p[3]) ** 2 * 0.6;
    if (d < bestDistance) {
      bestDistance = d;
      best = i;
    }
  }
  return best;
}

// Palette entries sorted so that the translucent ones come first: the tRNS chunk then only
// needs to list those.
function palettize(rgba, width, height, colors) {
  const counts = histogram(rgba);
  const keys = [...counts.keys()];
  const mapped = new Map();
  if (keys.length <= colors) {
    for (const key of keys) mapped.set(key, key);
  } else {
    const palette = buildPalette(counts, colors);
    for (const key of keys) {
      const p = palette[nearest(palette, channels(key))];
      mapped.set(key, p[3] === 0 ? 0 : ((p[0] << 24) | (p[1] << 16) | (p[2] << 8) | p[3]) >>> 0);
    }
  }
  const used = new Map();
  for (const [key, to] of mapped) used.set(to, (used.get(to) || 0) + counts.get(key));
  const entries = [...used.keys()].sort((a, b) => {
    const ta = (a & 0xff) < 255 ? 0 : 1;
    const tb = (b & 0xff) < 255 ? 0 : 1;
    return ta - tb || used.get(b) - used.get(a) || a - b;
  });
  const indexOf = new Map(entries.map((key, index) => [key, index]));
  const lookup = new Map([...mapped].map(([key, to]) => [key, indexOf.get(to)]));
  const indices = new Uint8Array(width * height);
  for (let p = 0; p < indices.length; p++) indices[p] = lookup.get(packed(rgba, p * 4));
  return { entries, indices };
}

function encodeIndexed(width, height, entries, indices) {
  const depth = entries.length <= 2 ? 1 : entries.length <= 4 ? 2 : entries.length <= 16 ? 4 : 8;
  const perByte = 8 / depth;
  const stride = Math.ceil(width / perByte);
  const raw = new Uint8Array((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (stride + 1);
    for (let x = 0; x < width; x++) {
      const byte = row + 1 + Math.floor(x / perByte);
      const shift = 8 - depth * ((x % perByte) + 1);
      raw[byte] |= indices[y * width + x] << shift;
    }
  }
  const plte = Buffer.alloc(entries.length * 3);
  const alpha = [];
  entries.forEach((key, i) => {
    plte[i * 3] = key >>> 24;
    plte[i * 3 + 1] = (key >>> 16) & 0xff;
    plte[i * 3 + 2] = (key >>> 8) & 0xff;
    if ((key & 0xff) < 255) alpha.push(key & 0xff);
  });
  // Colour type 3: indexed.
  return pngFile(width, height, depth, 3, [
    chunk('PLTE', plte),
    ...(alpha.length ? [chunk('tRNS', Buffer.from(alpha))] : []),
    chunk('IDAT', zlibSync(raw, { level: 9, mem: 12 })),
  ]);
}

// `colors` bounds the palette.
function encodePng(rgba, width, height, { colors = 256 } = {}) {
  const { entries, indices } = palettize(rgba, width, height, colors);
  return encodeIndexed(width, height, entries, indices);
}

// Width and height as the file's header states them.
function pngSize(buffer) {
  return { width: buffer.readUInt32BE(16), height: buffer.readUInt32BE(20) };
}

module.exports = { chunk, encodePng, pngFile, pngSize };
