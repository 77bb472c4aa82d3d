// iOS system settings, which Jest has no native module for. The device reads as US English,
// the locale the text service detects from "AppleLocale".
jest.mock('react-native/Libraries/Settings/Settings', () => {
  const values: Record<string, unknown> = { AppleLocale: 'en_US', AppleLanguages: ['en-US'] };
  return {
    __esModule: true,
    default: {
      get: jest.fn((key: string) => values[key]),
      set: jest.fn(),
      watchKeys: jest.fn(() => 0),
      clearWatch: jest.fn(),
    },
  };
});
