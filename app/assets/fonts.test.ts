import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';

import { locales } from '../locales';

// What the tests read of a parsed face (opentype.js ships no types).
type Font = {
  numGlyphs: number;
  charToGlyphIndex: (char: string) => number;
  names: { windows?: Record<string, { en?: string } | undefined> };
};
const { parse } = require('opentype.js') as { parse: (bytes: ArrayBuffer) => Font };

const repo = path.join(__dirname, '..', '..');
const fontsFolder = path.join(__dirname, 'fonts');
// The cut's own list of faces and where it takes the full ones from.
const { FACES, TEST_ONLY, sourceFile } = require('../../scripts/assets/fonts.js') as {
  FACES: string[];
  TEST_ONLY: string[];
  sourceFile: (name: string) => string;
};

const readFont = (file: string): Font => {
  const bytes = fs.readFileSync(file);
  return parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
};

const textsOf = (value: unknown): string[] => {
  if (typeof value === 'string') return [value];
  if (value && typeof value === 'object') return Object.values(value).flatMap(textsOf);
  return [];
};

// Every character of every table, as written and in capitals (some styles draw capitals).
const tableCharacters = (() => {
  const characters = new Set<string>();
  for (const table of Object.values(locales)) {
    for (const text of textsOf(table)) {
      for (const char of text + text.toUpperCase()) characters.add(char);
    }
  }
  return [...characters];
})();

const faces = FACES.map((face) => ({
  name: path.basename(face),
  full: readFont(sourceFile(face)),
  cut: readFont(path.join(fontsFolder, path.basename(face))),
}));

describe('the cut fonts', () => {
  it('are the faces the app ships, and only those', () => {
    const shipped = fs.readdirSync(fontsFolder).filter((name) => /\.(ttf|otf)$/.test(name));
    expect(shipped.sort()).toEqual(faces.map(({ name }) => name).sort());
    // The script reads the tables itself: make sure it found them all.
    expect(Object.keys(locales).length).toBeGreaterThanOrEqual(33);
  });

  it('leaves out test-only modules by paths that exist', () => {
    // A module that moved would leave a name that matches nothing, and its texts in the cut.
    expect(TEST_ONLY.filter((file) => !fs.existsSync(path.join(repo, file)))).toEqual([]);
  });

  it.each(faces.map((face) => [face.name, face]))(
    '%s keeps every character of the tables that the full face has',
    (_name, { full, cut }) => {
      const inFull = tableCharacters.filter((char) => full.charToGlyphIndex(char) > 0);
      const missing = inFull.filter((char) => cut.charToGlyphIndex(char) === 0);
      expect(missing).toEqual([]);
      // Letters of every Latin and Cyrillic table are among them; scripts Inter lacks are not.
      expect(inFull).toEqual(expect.arrayContaining(['ß', 'ő', 'ş', 'ự', 'Ж', 'ї', 'İ']));
      expect(full.charToGlyphIndex('ก')).toBe(0);
    },
  );

  it.each(faces.map((face) => [face.name, face]))(
    '%s keeps Latin-1 whole and the names the platforms register it under',
    (_name, { full, cut }) => {
      const latin = Array.from({ length: 0x100 - 0x20 }, (_, i) => String.fromCharCode(0x20 + i));
      const inFull = latin.filter((char) => full.charToGlyphIndex(char) > 0);
      expect(inFull.length).toBeGreaterThan(180);
      expect(inFull.filter((char) => cut.charToGlyphIndex(char) === 0)).toEqual([]);
      expect(cut.numGlyphs).toBeLessThan(full.numGlyphs / 3);
      const names = (font: Font) => [
        font.names.windows?.postScriptName?.en,
        font.names.windows?.fontFamily?.en,
        font.names.windows?.fontSubfamily?.en,
        font.names.windows?.fullName?.en,
      ];
      expect(names(cut)).toEqual(names(full));
    },
  );

  it('draw the tables the same as the full faces', () => {
    // In a plain Node process: resvg is a native module and draws far slower under Jest.
    const script = `
      const { Resvg } = require('@resvg/resvg-js');
      const path = require('path');
      const { FACES, sourceFile } = require('./scripts/assets/fonts.js');
      const lines = JSON.parse(process.argv[1]);
      const escape = (t) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;');
      const svg = '<svg xmlns="http://www.w3.org/2000/svg" width="2400" height="' + lines.length * 40 +
        '"><rect width="100%" height="100%" fill="#fff"/>' +
        lines.map((l, i) => '<text x="8" y="' + (i * 40 + 30) + '" font-family="Inter" font-size="28">' + escape(l) + '</text>').join('') + '</svg>';
      const draw = (file) => new Resvg(svg, { font: { fontFiles: [file], loadSystemFonts: false, defaultFontFamily: 'Inter' } }).render().pixels;
      const differing = FACES.filter((face) => !draw(sourceFile(face)).equals(draw(path.join('app/assets/fonts', path.basename(face)))));
      process.stdout.write(JSON.stringify(differing));
    `;
    // A long stretch of each table's texts: words, kerning pairs, accents on capitals. What
    // Inter lacks the phones draw with a system font, so it is left out here.
    const inInter = (char: string) => faces[0].full.charToGlyphIndex(char) > 0;
    const lines = Object.values(locales).map((table) => {
      const texts = textsOf(table).map((text) => text.replace(/\s+/g, ' '));
      const line = `${texts.join(' ').slice(0, 160)} ${texts[9].toUpperCase()}`;
      return [...line].map((char) => (inInter(char) ? char : ' ')).join('');
    });
    const differing = JSON.parse(
      execFileSync(process.execPath, ['-e', script, JSON.stringify(lines)], {
        cwd: repo,
        encoding: 'utf8',
      }),
    );
    expect(differing).toEqual([]);
  });
});
