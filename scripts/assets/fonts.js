/* global Buffer, __dirname */
// Cuts the app's Inter faces down to the characters it can draw. The full faces come from the
// Inter package of the Expo font collection (a dev dependency, never bundled); harfbuzz's
// hb-subset (through subset-font) keeps the glyphs, default layout features and hints those
// characters need and drops the rest, the same bytes on every run. Kept:
//   - every character of every locale table, in its own and in capital letters (some styles
//     draw their texts in capitals);
//   - Basic Latin and Latin-1 whole, for what the app draws beyond the tables (numbers, ids,
//     versions, the developer screens);
//   - any other character that a string in the app's own code draws (the review stars), and
//     the ellipsis that both platforms draw at the end of a text cut to its lines.
// Beside the cut faces it writes fonts/advances.json: the advance width of every kept character
// in the faces whose text heights the app works out before it lays them out (the progress
// screens' captions and warning).
// Scripts that Inter lacks (Arabic, Thai, CJK) are not in it to keep: the platform draws them
// with its system fonts, as it does with the full faces.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const repo = path.join(__dirname, '..', '..');
const SOURCE_PACKAGE = '@expo-google-fonts/inter';

// The faces that app/assets/fonts/index.ts registers, each under its file name in the package.
const FACES = [
  '400Regular/Inter_400Regular.ttf',
  '500Medium/Inter_500Medium.ttf',
  '600SemiBold/Inter_600SemiBold.ttf',
  '700Bold/Inter_700Bold.ttf',
  '800ExtraBold/Inter_800ExtraBold.ttf',
  '800ExtraBold_Italic/Inter_800ExtraBold_Italic.ttf',
];
const LICENCE = 'LICENSE_FONT';

// Printable Basic Latin and Latin-1 (no control codes: nothing draws them).
const LATIN = [
  [0x20, 0x7e],
  [0xa0, 0xff],
];

// Drawn by the platforms themselves: the ellipsis of a text cut short (`numberOfLines`).
const PLATFORM_CHARACTERS = '\u2026';

// The layout features the platforms' text engines apply by their own choice (HarfBuzz on
// Android, Core Text on iOS); the app asks for no other (no `fontVariant`), so the stylistic
// sets, alternates and figure styles would only carry glyphs nothing draws.
const DEFAULT_FEATURES = [
  'abvm',
  'blwm',
  'calt',
  'ccmp',
  'clig',
  'curs',
  'dist',
  'kern',
  'liga',
  'locl',
  'mark',
  'mkmk',
  'rclt',
  'rlig',
  'rvrn',
];

// The faces whose advances the app reads (app/theme/textLines.ts), by their file's name.
const MEASURED_FACES = [
  '400Regular/Inter_400Regular.ttf',
  '500Medium/Inter_500Medium.ttf',
  '600SemiBold/Inter_600SemiBold.ttf',
  '700Bold/Inter_700Bold.ttf',
];

// A file of the source package (found by its folder, so that a test runner which maps font
// files to stubs still reads the real ones).
const sourceFile = (name) =>
  path.join(path.dirname(require.resolve(`${SOURCE_PACKAGE}/package.json`)), name);

// Loads a TypeScript module of the app (and the relative modules it imports) in plain Node.
function requireTypeScript(file) {
  const previous = require.extensions['.ts'];
  require.extensions['.ts'] = (module, filename) => {
    const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
      fileName: filename,
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
    });
    module._compile(outputText, filename);
  };
  try {
    return require(file);
  } finally {
    if (previous) require.extensions['.ts'] = previous;
    else delete require.extensions['.ts'];
  }
}

// Every text of a table, nested groups and lists included.
function texts(value) {
  if (typeof value === 'string') return [value];
  if (value && typeof value === 'object') return Object.values(value).flatMap(texts);
  return [];
}

// Each locale code with its table.
function localeTables() {
  const { locales } = requireTypeScript(path.join(repo, 'app', 'locales', 'index.ts'));
  return Object.entries(locales).map(([code, table]) => ({ code, table }));
}

// Each locale code with the texts of its table.
function localeTexts() {
  return localeTables().map(({ code, table }) => ({ code, texts: texts(table) }));
}

// A text with the capital forms the platforms may draw of it, by the general rules and by the
// table's language (Turkish dotted capital I).
function withCapitals(text, code) {
  let tag = code.replace('_', '-');
  try {
    tag = Intl.getCanonicalLocales(tag)[0];
  } catch {
    tag = undefined;
  }
  return [text, text.toUpperCase(), tag ? text.toLocaleUpperCase(tag) : ''].join('');
}

// The folders of the code a build ships; the test helpers live in test/, which is not read.
const SOURCE_FOLDERS = ['app', 'kit', 'ui-kit'];
// Test-only modules inside those folders, by their paths in the repo: no build imports them.
const TEST_ONLY = ['kit/testing.ts'];
const isShippedSource = (file) => {
  const name = path.relative(repo, file).split(path.sep).join('/');
  return /\.tsx?$/.test(name) && !/\.test\.tsx?$|\.d\.ts$/.test(name) && !TEST_ONLY.includes(name);
};

function sourceFiles(folder) {
  return fs
    .readdirSync(folder, { withFileTypes: true })
    .sort((a, b) => (a.name < b.name ? -1 : 1))
    .flatMap((entry) => {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) return sourceFiles(full);
      return isShippedSource(full) ? [full] : [];
    });
}

// The strings and JSX texts written in the app's code, outside the locale tables.
function codeTexts() {
  const found = [];
  const visit = (node) => {
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateLiteralToken(node) ||
      ts.isJsxText(node)
    ) {
      found.push(node.text);
    }
    ts.forEachChild(node, visit);
  };
  const locales = path.join(repo, 'app', 'locales') + path.sep;
  for (const file of SOURCE_FOLDERS.flatMap((f) => sourceFiles(path.join(repo, f)))) {
    if (file.startsWith(locales)) continue;
    const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    visit(source);
  }
  return found;
}

// The code points to keep, in order.
function keptCodePoints() {
  const kept = new Set();
  for (const [from, to] of LATIN) for (let c = from; c <= to; c += 1) kept.add(c);
  const add = (text) => {
    for (const char of text) kept.add(char.codePointAt(0));
  };
  for (const { code, texts: tableTexts } of localeTexts()) {
    tableTexts.forEach((text) => add(withCapitals(text, code)));
  }
  codeTexts().forEach((text) => add(withCapitals(text, 'und')));
  add(PLATFORM_CHARACTERS);
  return [...kept].sort((a, b) => a - b);
}

// The cut faces and the licence beside them, as paths under app/assets and their bytes.
async function fontOutputs() {
  // Loaded here, not with the module: the tests read FACES under Jest, where its WOFF coder
  // does not load.
  const subsetFont = require('subset-font');
  const text = String.fromCodePoint(...keptCodePoints());
  const files = [];
  for (const face of FACES) {
    files.push({
      file: path.join('fonts', path.basename(face)),
      bytes: await subsetFont(fs.readFileSync(sourceFile(face)), text, {
        targetFormat: 'truetype',
        keepFeatures: DEFAULT_FEATURES,
      }),
    });
  }
  files.push({ file: path.join('fonts', 'OFL.txt'), bytes: fs.readFileSync(sourceFile(LICENCE)) });
  files.push(advancesOutput(text));
  return files;
}

// The advance width (in font units) of each character of `text` that a measured face has, face
// by face, without kerning (which moves Inter's texts by a fraction of a per cent).
function advancesOutput(text) {
  const opentype = require('opentype.js');
  const faces = {};
  let unitsPerEm;
  for (const face of MEASURED_FACES) {
    const bytes = fs.readFileSync(sourceFile(face));
    const font = opentype.parse(
      bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
    );
    unitsPerEm = font.unitsPerEm;
    const advances = {};
    for (const char of text) {
      const glyph = font.charToGlyphIndex(char);
      if (glyph > 0) advances[char] = font.glyphs.get(glyph).advanceWidth;
    }
    faces[path.basename(face, '.ttf')] = advances;
  }
  const json = `${JSON.stringify({ unitsPerEm, faces })}\n`;
  return { file: path.join('fonts', 'advances.json'), bytes: Buffer.from(json) };
}

module.exports = {
  FACES,
  MEASURED_FACES,
  TEST_ONLY,
  fontOutputs,
  keptCodePoints,
  localeTables,
  sourceFile,
};
