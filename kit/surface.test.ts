// Loads the kit's surface the way the app does. A member that an import cycle leaves
// half-initialised shows up here as undefined.
import * as ZyKit from './index';

/**
 * Kept by hand: a new member has no presence test until its name is added. Types cannot be listed,
 * as they leave nothing to find at run time.
 */
const MEMBERS = [
  'ABTesting',
  'Analytics',
  'AppTheme',
  'AppThemeContext',
  'AppTracking',
  'Bugsnag',
  'Challenge',
  'CountryCodeUtils',
  'DefaultHapticPattern',
  'DeleteAccountUtils',
  'FacebookSDK',
  'FeedbackUtils',
  'Firebase',
  'GamepadVibration',
  'GamepadVibrationEvent',
  'GlobalActions',
  'HapticEngine',
  'HapticUtils',
  'KitIcons',
  'KitTypography',
  'LinkingUtils',
  'Notifications',
  'RandomUtils',
  'RemoteConfig',
  'SCREEN_HEIGHT',
  'SCREEN_WIDTH',
  'ScreenSize',
  'ScreenSizeUtils',
  'SelectionGroup',
  'StoreInfo',
  'StoreUtils',
  'StoreVersion',
  'ZyNavigatorScreens',
  'ZyReducers',
  'ZyRedux',
  'ZyScreens',
  'i18n',
  'isAndroid',
  'isIOS',
  'isWeb',
  'useAppState',
  'useDebounce',
  'useIsFirstRender',
  'useNotificationPermissionsRequest',
  'usePrevious',
  'useStateToSharedValue',
  'zyBlacklistPersistConfig',
];

describe('the kit surface', () => {
  // One test for each name, so a failure says which member is gone. The names are plain strings,
  // hence the cast.
  it.each(MEMBERS)('offers %s', (member) => {
    expect((ZyKit as Record<string, unknown>)[member]).toBeDefined();
  });

  it('offers no member that is still undefined when the index has loaded', () => {
    // Goes by what the index really exports, so it also covers members not listed above; a name
    // missing altogether is caught only by the list.
    const undefinedMembers = Object.entries(ZyKit)
      .filter(([, value]) => value === undefined)
      .map(([name]) => name);
    expect(undefinedMembers).toEqual([]);
  });

  it('offers the start-up pair as its default member', () => {
    // An exact match: a third member fails as surely as a lost one.
    expect(ZyKit.default).toEqual({
      init: expect.any(Function),
      onReduxPersistCompleted: expect.any(Function),
    });
  });

  it('offers the developer screens under the developer routes', () => {
    // Sorted on both sides so that declaration order plays no part; a screen without a route
    // fails, and so does a route without a screen.
    expect(Object.keys(ZyKit.ZyScreens).sort()).toEqual(
      Object.keys(ZyKit.ZyNavigatorScreens).sort(),
    );
  });
});
