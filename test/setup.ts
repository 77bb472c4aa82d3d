/* Native-module seams for Jest. Each SDK is replaced at its module boundary, with the
 * library's own mock where it ships one; everything above the seam runs for real. */
import { setUpTests } from 'react-native-reanimated';
import { readdirSync } from 'fs';
import { join } from 'path';

setUpTests();

// The animation library's Jest frame, at the pace `test/animationFrames.ts` sets (hoisted above
// the library's import, which takes it as the global frame function).
jest.mock('react-native-worklets/lib/module/runLoop/uiRuntime/mockedRequestAnimationFrame', () => {
  const { getFrameMs } = require('./animationFrames') as typeof import('./animationFrames');
  return {
    mockedRequestAnimationFrame: (callback: (timestamp: number) => void) =>
      setTimeout(() => callback(performance.now()), getFrameMs()),
  };
});

// Worklets that capture the whole `react-native` module make Reanimated's test mapper touch
// every lazy getter on it, which throws for TurboModules that Jest lacks. Serving the module
// through a prototype keeps those getters off the object's own keys while every lookup works.
jest.mock('react-native', () => Object.create(jest.requireActual('react-native')));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-localize', () => require('react-native-localize/mock/jest'));
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// SDKs that ship no Jest mock: a small stand-in per module, one file each under test/mocks.

for (const file of readdirSync(join(__dirname, 'mocks')).sort()) {
  if (/\.(ts|tsx|js)$/.test(file)) require(join(__dirname, 'mocks', file));
}
