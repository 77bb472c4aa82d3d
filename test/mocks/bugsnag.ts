// Replaces Bugsnag's default export with inert recorders; `isStarted` answers true even before
// `start`.
jest.mock('@bugsnag/react-native', () => ({
  __esModule: true,
  default: {
    start: jest.fn(),
    notify: jest.fn(),
    setUser: jest.fn(),
    leaveBreadcrumb: jest.fn(),
    isStarted: jest.fn(() => true),
  },
}));
