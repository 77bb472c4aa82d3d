// Stands in for the native modules that compress, store, pick, save and share media, so no real
// file is touched. The picker reports a cancelled choice, so a test that needs a picked picture
// must override that answer.
jest.mock('react-native-compressor', () => ({
  __esModule: true,
  Image: { compress: jest.fn(async (uri: string) => `${uri}.compressed.jpg`) },
}));

jest.mock('react-native-blob-util', () => {
  // Nothing is stored: `readFile` gives the same text for every path, and `exists` says true even
  // for a file never written.
  const fs = {
    dirs: { CacheDir: '/cache', DocumentDir: '/documents', DownloadDir: '/downloads' },
    readFile: jest.fn(async () => 'YmFzZTY0'),
    writeFile: jest.fn(async () => undefined),
    exists: jest.fn(async () => true),
  };
  // A download lands at the path asked for, else in a file the cache names itself.
  const config = jest.fn((options: { path?: string; appendExt?: string } = {}) => ({
    fetch: jest.fn(async () => {
      // `appendExt: 'png'` without a `path` gives `/cache/ReactNativeBlobUtilTmp_download.png`;
      // with a `path`, the extension is ignored.
      const ext = options.appendExt ? `.${options.appendExt}` : '';
      const path = options.path ?? `/cache/ReactNativeBlobUtilTmp_download${ext}`;
      return { path: () => path, info: () => ({ status: 200 }) };
    }),
  }));
  return { __esModule: true, default: { fs, config, fetch: jest.fn() } };
});

jest.mock('react-native-image-picker', () => ({
  __esModule: true,
  launchImageLibrary: jest.fn(async () => ({ didCancel: true })),
}));

jest.mock('@react-native-camera-roll/camera-roll', () => ({
  __esModule: true,
  CameraRoll: { saveAsset: jest.fn(async () => ({})), save: jest.fn(async () => '') },
}));

jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(async () => ({ success: true })) },
}));
