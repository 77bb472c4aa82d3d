/* global Buffer, __dirname */
// Draws every picture of the app and its progress animation from the sources in this folder,
// and cuts the fonts to the characters the app draws (fonts.js):
//   npm run assets                 write app/assets/images/** (the app icons too, from
//                                  scripts/make-app-icons.js), app/assets/animations/magic.json,
//                                  app/assets/fonts/*.ttf and app/assets/text/hyphenation.json
//   npm run assets -- --check      write nothing; fail when a committed file differs
//   npm run assets -- --sheet F    also write a contact sheet of every picture to the file F
// Each picture is drawn once as SVG at its size in points, rendered at 1x and 3x and written as
// lossless WebP in full, straight (not premultiplied) colour.
const fs = require('fs');
const path = require('path');
const { Resvg } = require('@resvg/resvg-js');

const { encodeWebp, ready } = require('./webp');
const { pictures } = require('./pictures');
const { magicAnimation } = require('./lottie');
const { iconOutputs } = require('../make-app-icons');
const { fontOutputs } = require('./fonts');
const { hyphenationOutput } = require('./hyphenation');

const root = path.join(__dirname, '..', '..', 'app', 'assets');
// 1x and 3x: a phone at 2x takes the 3x file and scales it down (the packager picks the first
// scale at or above the screen's), which keeps full colour within the pictures' earlier size.
// The plain file also serves the web build, which loads only that one.
const SCALES = [1, 3];
const suffix = (scale) => (scale === 1 ? '' : `@${scale}x`);

// The renderer's RGBA pixels, premultiplied: each colour channel is already times alpha.
function render(svg, scale) {
  const image = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: scale },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  }).render();
  return { width: image.width, height: image.height, pixels: image.pixels };
}

// WebP stores straight colour: divide each half-transparent pixel's channels by its alpha,
// to the nearest level, else every soft edge draws darker than its shape. Opaque pixels come
// out as they went in; transparent ones keep colour 0. Changes `pixels` in place.
function straighten(pixels) {
  for (let i = 0; i < pixels.length; i += 4) {
    const alpha = pixels[i + 3];
    if (alpha === 0 || alpha === 255) continue;
    for (let c = i; c < i + 3; c++) {
      pixels[c] = Math.min(255, Math.floor((pixels[c] * 510 + alpha) / (2 * alpha)));
    }
  }
  return pixels;
}

// Every generated file, as its path under app/assets and its bytes; `only` picks pictures.
// Call `ready()` first: it loads the WebP encoder.
function outputs(only = () => true) {
  const files = [];
  for (const picture of pictures().filter(only)) {
    const svg = picture.draw();
    for (const scale of SCALES) {
      const { width, height, pixels } = render(svg, scale);
      const [w, h] = picture.size;
      if (width !== w * scale || height !== h * scale) {
        throw new Error(
          `${picture.path} drew ${width}x${height} at ${scale}x, not ${w * scale}x${h * scale}`,
        );
      }
      files.push({
        file: path.join('images', picture.path.replace(/\.webp$/, `${suffix(scale)}.webp`)),
        bytes: encodeWebp(straighten(pixels), width, height),
        preview: scale === 1 ? { svg, size: picture.size, name: picture.path } : undefined,
      });
    }
  }
  if (only({ path: 'icons' })) files.push(...iconOutputs());
  if (only({ path: 'magic.json' })) {
    files.push({
      file: path.join('animations', 'magic.json'),
      bytes: Buffer.from(`${JSON.stringify(magicAnimation())}\n`),
    });
  }
  return files;
}

// One sheet with every picture at 2x on the page's black, for a look by eye.
function contactSheet(files) {
  const items = files.filter((f) => f.preview).map((f) => f.preview);
  const cell = 220;
  const columns = 8;
  const rows = Math.ceil(items.length / columns);
  const parts = items.map(({ svg, size: [w, h] }, i) => {
    const fit = Math.min((cell - 10) / w, (cell - 10) / h);
    const x = (i % columns) * cell + (cell - w * fit) / 2;
    const y = Math.floor(i / columns) * cell + (cell - h * fit) / 2;
    // Each picture's definitions get their own prefix, as they share one document here.
    const inner = svg
      .replace(/^<svg[^>]*>/, '')
      .replace(/<\/svg>$/, '')
      .replace(/id="/g, `id="p${i}`)
      .replace(/url\(#/g, `url(#p${i}`);
    return `<svg x="${x}" y="${y}" width="${w * fit}" height="${h * fit}" viewBox="0 0 ${w} ${h}">${inner}</svg>`;
  });
  const sheet = `<svg xmlns="http://www.w3.org/2000/svg" width="${columns * cell}" height="${rows * cell}"><rect width="100%" height="100%" fill="#333338"/>${parts.join('')}</svg>`;
  return new Resvg(sheet).render().asPng();
}

async function main(args) {
  await ready();
  const check = args.includes('--check');
  const sheetAt = args.includes('--sheet') ? args[args.indexOf('--sheet') + 1] : undefined;
  const files = [...outputs(), ...(await fontOutputs()), hyphenationOutput()];
  const stale = [];
  let total = 0;
  for (const { file, bytes } of files) {
    const target = path.join(root, file);
    total += file.endsWith('.webp') ? bytes.length : 0;
    const same = fs.existsSync(target) && fs.readFileSync(target).equals(bytes);
    if (same) continue;
    if (check) {
      stale.push(file);
    } else {
      fs.mkdirSync(path.dirname(target), { recursive: true });
      fs.writeFileSync(target, bytes);
    }
  }
  if (sheetAt) fs.writeFileSync(sheetAt, contactSheet(files));
  console.log(`${files.length} files, pictures ${(total / 1024).toFixed(0)} KiB in all`);
  if (stale.length) {
    console.error(`${stale.length} out of date (run npm run assets):\n  ${stale.join('\n  ')}`);
    process.exitCode = 1;
  }
}

if (require.main === module) {
  main(process.argv.slice(2)).catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}

module.exports = { outputs, ready, render, root, straighten };
