/* global __dirname */
// Draws the app icon, Android's adaptive icon foreground and the splash mark as PNG files with
// no image library: a night-blue field, a warm disc and a smaller disc above it, read as a
// parent and a child. `npm run assets` writes them with the pictures (and checks them with
// `--check`); run alone, this script writes just these files.
const fs = require('fs');
const path = require('path');
const { zlibSync } = require('fflate');

const { chunk, pngFile } = require('./assets/png');

function png(size, paint) {
  const rows = new Uint8Array(size * (1 + size * 4));
  for (let y = 0; y < size; y++) {
    const start = y * (1 + size * 4);
    for (let x = 0; x < size; x++) {
      rows.set(paint(x / size, y / size), start + 1 + x * 4);
    }
  }
  // Eight bits of colour type 6: RGBA. fflate, not Node's zlib: the bytes must not change with
  // the Node version.
  return pngFile(size, size, 8, 6, [chunk('IDAT', zlibSync(rows, { level: 9 }))]);
}

const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));
const disc = (x, y, cx, cy, r) => {
  const d = Math.hypot(x - cx, y - cy) - r;
  return Math.max(0, Math.min(1, 0.5 - d * 400)); // anti-aliased edge
};

// The two discs at `scale` about the centre: 1 fills the square icon; the adaptive foreground
// keeps them inside the circle that every launcher mask leaves whole (66 of 108 across).
function mark(x, y, background, scale = 1) {
  const u = 0.5 + (x - 0.5) / scale;
  const v = 0.5 + (y - 0.5) / scale;
  let color = background(x, y);
  color = mix(color, [255, 176, 150, 255], disc(u, v, 0.5, 0.62, 0.22));
  color = mix(color, [255, 226, 205, 255], disc(u, v, 0.5, 0.33, 0.12));
  return color;
}

// From the night blue that app.config.ts gives the splash and Android's adaptive icon.
const night = (x, y) => mix([12, 23, 48, 255], [44, 44, 86, 255], (x + y) / 2);
// Transparent in the discs' colour, so their anti-aliased edges fade out without a dark rim.
const clear = () => [255, 176, 150, 0];
// The mark reaches 0.34 from the centre; the safe circle's radius is 33/108 of the layer.
const ADAPTIVE_SCALE = 0.85;

// Each file as its path under app/assets and its bytes, as the picture script lists its own.
function iconOutputs() {
  return [
    { file: 'images/icon.png', bytes: png(1024, (x, y) => mark(x, y, night)) },
    {
      file: 'images/adaptive-icon.png',
      bytes: png(1024, (x, y) => mark(x, y, clear, ADAPTIVE_SCALE)),
    },
    { file: 'images/splash-icon.png', bytes: png(512, (x, y) => mark(x, y, clear)) },
  ];
}

if (require.main === module) {
  const root = path.join(__dirname, '..', 'app', 'assets');
  for (const { file, bytes } of iconOutputs()) fs.writeFileSync(path.join(root, file), bytes);
  console.log('icons written to', path.join(root, 'images'));
}

module.exports = { iconOutputs };
