const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const appImport = {
  group: ['**/app', '**/app/**', 'app/*'],
  message: 'The kit packages never depend on the app.',
};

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
          patterns: [
            {
              group: ['**/kit', '**/kit/**', '!@kit'],
              message: 'The app reaches the kit only through @kit.',
            },
            {
              group: ['**/ui-kit', '**/ui-kit/**', '!@ui-kit'],
              message: 'The app reaches the UI kit only through @ui-kit.',
            },
          ],
        },
      ],
    },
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
      },
    },
  },
]);
