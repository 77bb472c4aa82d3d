/* global Buffer */
// Writes rendered RGBA pixels as lossless WebP in full colour through libwebp built to
// WebAssembly (no native binary), so the same pixels give the same file on every machine.
// `ready()` loads the encoder once; `encodeWebp` is synchronous after that.
const fs = require('fs');
const path = require('path');

// Lossless at the highest effort of the fast methods: method 6 takes four times as long here
// for a file no smaller.
const OPTIONS = { lossless: 1, quality: 100, method: 4 };

let encoder;

async function ready() {
  if (encoder) return;
  // The package is an ES module with the wasm beside its glue; hand the compiled module in, so
  // nothing is fetched.
  const { init } = await import('@jsquash/webp/encode.js');
  const { defaultOptions } = await import('@jsquash/webp/meta.js');
  const dir = path.dirname(require.resolve('@jsquash/webp/package.json'));
  const wasm = new WebAssembly.Module(
    fs.readFileSync(path.join(dir, 'codec', 'enc', 'webp_enc_simd.wasm')),
  );
  const module = await init(wasm);
  const options = { ...defaultOptions, ...OPTIONS };
  encoder = (rgba, width, height) => module.encode(rgba, width, height, options);
}

function encodeWebp(rgba, width, height) {
  if (!encoder) throw new Error('call ready() before encodeWebp');
  const out = encoder(
    new Uint8ClampedArray(rgba.buffer, rgba.byteOffset, rgba.length),
    width,
    height,
  );
  if (!out) throw new Error(`WebP encoding failed for ${width}x${height}`);
  return Buffer.from(out);
}

// Width and height from the lossless header: a 14-bit field each, stored less one.
function webpSize(buffer) {
  if (
    buffer.toString('latin1', 0, 4) !== 'RIFF' ||
    buffer.toString('latin1', 8, 16) !== 'WEBPVP8L'
  ) {
    throw new Error('not a lossless WebP file');
  }
  const bits = buffer.readUInt32LE(21);
  return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
}

module.exports = { ready, encodeWebp, webpSize };
