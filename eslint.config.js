const fs = require('fs');
const path = require('path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const jestPlugin = require('eslint-plugin-jest');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const appImport = {
  group: ['**/app', '**/app/**', 'app/*'],
  message: 'The kit packages never depend on the app.',
};

// Outside the kit, its pieces come through `@kit`; tests may also take `kit/testing`.
const kitThroughIndex = (who, { inTests = false } = {}) =>
  inTests
    ? {
        // A relative path into the kit other than kit/testing.
        regex: '^(\\.{1,2}/)+(.*/)?kit(/(?!testing$).*)?$',
        message: `${who} reaches the kit only through @kit and kit/testing.`,
      }
    : {
        group: ['**/kit', '**/kit/**', '!@kit'],
        message: `${who} reaches the kit only through @kit.`,
      };
const uiKitThroughIndex = {
  group: ['**/ui-kit', '**/ui-kit/**', '!@ui-kit'],
  message: 'The app reaches the UI kit only through @ui-kit.',
};
const TEST_FILES = ['**/*.test.{ts,tsx}'];

// A screen folder holds its own screen alone: what two screens share lives in app/components/
// or app/generation/, so no screen folder imports from another.
const SCREENS_DIR = path.join(__dirname, 'app/screens');
const screenFolderZones = fs
  .readdirSync(SCREENS_DIR, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map(({ name }) => ({
    target: `./app/screens/${name}`,
    from: './app/screens',
    except: [`./${name}`],
    message: 'A screen folder never imports from another: move what they share out of both.',
  }));
// The shared views and the shared rules sit below every screen.
const sharedRoadZone = {
  target: ['./app/components', './app/generation'],
  from: './app/screens',
  message: 'What the screens share never reaches into a screen folder.',
};
// Animations move and fade, they never lay out: a style computed on the UI thread (an animated
// style, or any worklet's record) sets no size, margin, padding, flex or position edge. A wipe
// is a clipping view moved by translateX. Layout animations (entering, exiting) are the
// exception; none of ours needs one of these keys.
const LAYOUT_KEY =
  '/^(width|height|(min|max)(Width|Height)|margin.*|padding.*|flex.*|top|left|right|bottom|start|end|inset.*)$/';
const animatedLayout = (where) => ({
  selector: `${where} Property[key.name=${LAYOUT_KEY}]`,
  message: 'Animate transforms and opacity, never layout: move the view with a transform.',
});
const noAnimatedLayout = [
  'error',
  animatedLayout('CallExpression[callee.name=/^useAnimated(Style|Props)$/]'),
  animatedLayout('ExpressionStatement[directive="worklet"] ~ *'),
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['node_modules/**', 'dist/**', 'android/**', 'ios/**', '.expo/**', 'coverage/**'],
  },
  {
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Source says what it knows about a value; a test may assert on what it has just set up.
    files: ['**/*.{ts,tsx}'],
    ignores: [...TEST_FILES, 'test/**'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'error' },
  },
  {
    files: [...TEST_FILES, 'test/**'],
    ...jestPlugin.configs['flat/recommended'],
  },
  {
    files: ['kit/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            appImport,
            {
              group: ['**/ui-kit', '**/ui-kit/**', '@ui-kit'],
              message: 'The kit sits below the UI kit.',
            },
            { group: ['@kit'], message: 'Inside the kit, import relatively.' },
          ],
        },
      ],
    },
  },
  {
    files: ['ui-kit/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            appImport,
            { group: ['@ui-kit'], message: 'Inside the UI kit, import relatively.' },
            kitThroughIndex('The UI kit'),
          ],
        },
      ],
    },
  },
  {
    files: TEST_FILES.map((pattern) => `ui-kit/${pattern}`),
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            appImport,
            { group: ['@ui-kit'], message: 'Inside the UI kit, import relatively.' },
            kitThroughIndex('The UI kit', { inTests: true }),
          ],
        },
      ],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}', 'index.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [kitThroughIndex('The app'), uiKitThroughIndex],
        },
      ],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...screenFolderZones, sharedRoadZone] }],
    },
  },
  {
    files: [...TEST_FILES.map((pattern) => `app/${pattern}`), 'index.test.tsx', 'test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [kitThroughIndex('A test', { inTests: true }), uiKitThroughIndex] },
      ],
    },
  },
  {
    files: ['{app,ui-kit,kit}/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: { 'no-restricted-syntax': noAnimatedLayout },
  },
  {
    files: ['test/**', '**/*.test.{ts,tsx}', 'jest.config.js', '*.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        test: 'readonly',
        __dirname: 'readonly',
      },
    },
  },
]);
