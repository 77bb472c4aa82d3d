/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // The preset's environment, whose fake clock is emptied whenever it is switched off.
  testEnvironment: '<rootDir>/test/environment.js',
  resolver: 'react-native-worklets/jest/resolver.js',
  // lucide serves ES modules (.mjs) under the react-native condition.
  transform: { '^.+\\.mjs$': 'babel-jest' },
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: {
    '^@kit$': '<rootDir>/kit/index.ts',
    '^@ui-kit$': '<rootDir>/ui-kit/index.ts',
    '\\.(png|webp|jpe?g|ttf|otf)$': '<rootDir>/test/fileStub.js',
    // Lottie files: no test reads the drawing, and a screen can land before its animation does.
    '/assets/animations/.+\\.json$': '<rootDir>/test/fileStub.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|react-native-svg|immer|nanoid|color|color-.*|@gorhom/.*|@notifee/.*|@bugsnag/.*|@amplitude/.*|@react-native-firebase/.*|react-redux|redux-persist|lucide-react-native|lottie-react-native))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/android/', '/ios/'],
  clearMocks: true,
  // Tests that bring the whole app up transform most of the tree on a cold cache (a fresh CI
  // clone), which alone can pass the 5 s default.
  testTimeout: 60000,
  // Each file loads the app into a fresh module registry, and a worker that runs many of them grows
  // to about 600 MB. Such a worker needs longer than Jest's fixed half second to exit at the end of
  // a run on a busy machine, which Jest reports as "failed to exit gracefully". A worker past this
  // size after a file is replaced by a fresh one: it exits at once, and its later files run faster.
  workerIdleMemoryLimit: '350MB',
};
