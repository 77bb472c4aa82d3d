/* global Buffer, __dirname */
// Draws the app icon and the splash mark as PNG files with no image library: a night-blue
// field, a warm disc and a smaller disc above it, read as a parent and a child.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const { chunk, pngFile } = require('./assets/png');

function png(size, paint) {
  const rows = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) {
      const [r, g, b, a] = paint(x / size, y / size);
      row.set([r, g, b, a], 1 + x * 4);
    }
    rows.push(row);
  }
  // Eight bits of colour type 6: RGBA.
  return pngFile(size, size, 8, 6, [chunk('IDAT', zlib.deflateSync(Buffer.concat(rows)))]);
}

const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));
const disc = (x, y, cx, cy, r) => {
  const d = Math.hypot(x - cx, y - cy) - r;
  return Math.max(0, Math.min(1, 0.5 - d * 400)); // anti-aliased edge
};

function mark(x, y, background) {
  let color = background(x, y);
  color = mix(color, [255, 176, 150, 255], disc(x, y, 0.5, 0.62, 0.22));
  color = mix(color, [255, 226, 205, 255], disc(x, y, 0.5, 0.33, 0.12));
  return color;
}

const night = (x, y) => mix([12, 23, 48, 255], [44, 44, 86, 255], (x + y) / 2);
const clear = () => [0, 0, 0, 0];
const out = path.join(__dirname, '..', 'app', 'assets', 'images');
fs.writeFileSync(
  path.join(out, 'icon.png'),
  png(1024, (x, y) => mark(x, y, night)),
);
fs.writeFileSync(
  path.join(out, 'splash-icon.png'),
  png(512, (x, y) => mark(x, y, clear)),
);
console.log('icons written to', out);
