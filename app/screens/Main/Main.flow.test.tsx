/*
 * Drives the home screen through its navigator and store and checks where presses lead: to a
 * route, an update alert, a tracked event, a store page or a mail. The update guard is steered by
 * two inputs, the installed version from `DeviceInfo` and the `kinmaker_upd_alert` value in the
 * remote-configuration client. Tests set these before rendering, or change the client later and
 * then move the fetch status in the store. The client is one object shared by the tests, so
 * `beforeEach` puts its state back.
 */
import { Analytics, i18n, ZyRedux } from '@kit';
import { getRemoteConfig } from '@react-native-firebase/remote-config';
import { Alert, Linking, Platform, type AlertButton } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { openComposer } from 'react-native-email-link';

import {
  act,
  bootApp,
  fireEvent,
  renderWithProviders,
  screen,
  type AppNavigationRef,
} from '../../../test/render';
import { NavigatorScreens } from '../../navigation';
import { RootStack } from '../../navigation/RootStack';
import { Root, type AppStore } from '../../state';

// The store pages are deployment settings: give this build its ids.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  // Changes the real module's config object in place, so the module's other exports keep working.
  // Jest lifts this mock above the imports, so the ids are there before the app's modules load.
  Object.assign(actual.default.expoConfig, {
    extra: { IOS_APP_STORE_ID: '1234567890', ANDROID_PACKAGE_NAME: 'com.example.tovelin' },
  });
  return actual;
});

/**
 * Just the members these tests touch; `lastFetchStatus` is writable here so that a test can play
 * the outcome of a fetch.
 */
type RemoteConfigClient = {
  lastFetchStatus?: string;
  setDefaults: (defaults: Record<string, string>) => Promise<unknown>;
  fetchAndActivate: jest.Mock;
};
const remoteConfig = getRemoteConfig() as unknown as RemoteConfigClient;

// What the remote-configuration client holds; the screen reads it when the fetch status changes.
const remoteUpdateAlertVersion = async (version: string, status = 'success') => {
  remoteConfig.lastFetchStatus = status;
  await remoteConfig.setDefaults({ kinmaker_upd_alert: version });
};

const installed = (readableVersion: string) =>
  (DeviceInfo.getReadableVersion as jest.Mock).mockReturnValue(readableVersion);

/**
 * Moves the fetch status in the store only; what the client holds must be set beforehand. `act`
 * lets the screen take in the new status before the next press.
 */
const fetchCompleted = (store: AppStore, status: string) =>
  act(() => {
    store.dispatch(ZyRedux.Actions.ZyNonPersistent.update({ remoteConfigFetchingStatus: status }));
  });

const renderMain = () => renderWithProviders(<RootStack />, { preloadedState: { root: Root.app } });

/**
 * Leaves out the route's generated key, so results can be compared with `toEqual`, which also
 * treats undefined params as absent.
 */
const route = (navigationRef: AppNavigationRef) => {
  const current = navigationRef.getCurrentRoute();
  return { name: current?.name, params: current?.params };
};

/**
 * Counts the screens in the navigator nested in the first root route: 1 is Main alone, 2 is Main
 * with one screen over it.
 */
const stackDepth = (navigationRef: AppNavigationRef) =>
  navigationRef.getRootState()?.routes[0]?.state?.routes.length;

/**
 * Keeps order and repeats, so an event tracked twice shows up as two entries; events without the
 * "[Main]" prefix are dropped.
 */
const mainActions = () =>
  (Analytics.track as jest.Mock).mock.calls
    .map(([name]) => name as string)
    .filter((name) => name.startsWith('[Main]'));

/**
 * The buttons are the third argument of `Alert.alert`, taken from the first alert of the test.
 */
const alertButtons = () => (Alert.alert as jest.Mock).mock.calls[0]?.[2] as AlertButton[];

/**
 * Each row holds a label for the test name, the title to press, the event expected and the route
 * expected. The line break in the second title is part of the text to find.
 */
const TILES = [
  [
    'generator',
    'Tovelin Generator',
    '[Main] Action - Tovelin Generator',
    { name: NavigatorScreens.KinmakerUploadPhoto, params: { babyType: 'casual' } },
  ],
  [
    'time-machine',
    'Time\nMachine',
    '[Main] Action - Time Machine',
    { name: NavigatorScreens.TimeMachineUploadPhoto, params: undefined },
  ],
] as const;

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Analytics, 'track');
  installed('2.4.1.87');
  remoteConfig.lastFetchStatus = undefined;
  await remoteConfig.setDefaults({ kinmaker_upd_alert: '0.0.0' });
});

// Restoring the mocks also puts back `Platform.OS` where a test replaced it.
afterEach(async () => {
  await i18n.changeLanguage('en');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Main: the picture tiles behind the update guard', () => {
  describe.each(TILES)('the %s tile', (_tile, title, event, opened) => {
    it.each([
      ['2.4.1.87', '2.4.1', true],
      ['2.4.1.87', '2.4.0', false],
      ['2.9.5', '2.10.0', true],
      ['2.4.1.87', '0.0.0', false],
    ])('installed %s, remote %s: alert %p', async (readable, remote, alerts) => {
      installed(readable);
      await remoteUpdateAlertVersion(remote);
      const { navigationRef } = renderMain();

      fireEvent.press(screen.getByText(title));

      const updateAlert = [
        'We have updated our AI to a newer version.',
        'Please update the app',
        [expect.objectContaining({ text: 'Update' })],
      ];
      // Comparing the whole call list also proves that one press raises no second alert.
      expect(jest.mocked(Alert.alert).mock.calls).toEqual(alerts ? [updateAlert] : []);
      // A guarded tap leaves no event, since the tile tracks inside the guarded action.
      expect(mainActions()).toEqual(alerts ? [] : [event]);
      const onMain = expect.objectContaining({ name: NavigatorScreens.Main });
      expect(route(navigationRef)).toEqual(alerts ? onMain : opened);
    });

    it('opens its feature once on a double tap', () => {
      const { navigationRef } = renderMain();
      const tile = screen.getByText(title);
      // Both presses go to the element found before the first one, as in a fast double tap; a
      // depth of 3 would mean the feature was opened twice.
      fireEvent.press(tile);
      fireEvent.press(tile);
      expect(stackDepth(navigationRef)).toBe(2);
      expect(mainActions()).toEqual([event]);
    });
  });

  it('opens the store page of the platform from Update, and alerts again on the next tap', async () => {
    await remoteUpdateAlertVersion('2.4.1');
    renderMain();

    fireEvent.press(screen.getByText('Tovelin Generator'));
    expect(alertButtons()).toHaveLength(1);
    // Awaited, so that whatever the button starts asynchronously is done before the link is
    // checked.
    await act(async () => alertButtons()[0].onPress?.());
    expect(Linking.openURL).toHaveBeenCalledWith('https://apps.apple.com/app/id1234567890');

    // An alerted tap must not use up the single navigation that `useNavigateOnce` allows, or this
    // second tap would do nothing.
    fireEvent.press(screen.getByText('Tovelin Generator'));
    expect(Alert.alert).toHaveBeenCalledTimes(2);
  });

  it('opens the Google Play page on Android', async () => {
    // Set before rendering and pressing, so the link is built for Android from the package name in
    // the mocked config.
    jest.replaceProperty(Platform, 'OS', 'android');
    await remoteUpdateAlertVersion('2.4.1');
    renderMain();

    fireEvent.press(screen.getByText('Time\nMachine'));
    await act(async () => alertButtons()[0].onPress?.());
    expect(Linking.openURL).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.example.tovelin',
    );
  });

  it('takes a remote value into use when the fetch status changes, without leaving Main', async () => {
    const { store, navigationRef } = renderMain();
    // No fetch status yet: no value, so nothing is guarded.
    fireEvent.press(screen.getByText('Tovelin Generator'));
    expect(route(navigationRef).name).toBe(NavigatorScreens.KinmakerUploadPhoto);
    // Back to Main, so that the following presses start from the home screen again.
    act(() => navigationRef.goBack());

    // The client has the new value, but the screen keeps what it read until the status moves.
    await remoteUpdateAlertVersion('2.4.1', 'no_fetch_yet');
    fetchCompleted(store, 'no_fetch_yet');
    await remoteUpdateAlertVersion('2.4.1.87', 'success');
    fireEvent.press(screen.getByText('Tovelin Generator'));
    expect(Alert.alert).toHaveBeenCalledTimes(1);

    fetchCompleted(store, 'success');
    fireEvent.press(screen.getByText('Tovelin Generator'));
    expect(Alert.alert).toHaveBeenCalledTimes(2);
  });

  // A value that is missing or lacks three numeric parts must not shut users out of the features:
  // the tile opens as if no update were asked for.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['letters', 'latest'],
    ['two parts', '2.4'],
  ])('opens the feature when the remote value is %s', async (_case, remote) => {
    // With no fetch status the value counts as absent, whatever default the client holds.
    if (remote === undefined) remoteConfig.lastFetchStatus = undefined;
    else await remoteUpdateAlertVersion(remote);
    const { navigationRef } = renderMain();
    fireEvent.press(screen.getByText('Tovelin Generator'));
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(route(navigationRef).name).toBe(NavigatorScreens.KinmakerUploadPhoto);
  });
});

describe('Main: what the guard leaves open', () => {
  beforeEach(async () => {
    // The installed version must update: the tiles alert, nothing else does.
    await remoteUpdateAlertVersion('2.4.1');
  });

  // `babyType` is the variant's own id and can differ from the title, as in "valentine's day
  // suit"; `featureName` is the title on the card.
  it.each([
    ['Police Officer', { babyType: 'police officer', featureName: 'Police Officer' }],
    ['Christmas', { babyType: 'christmas', featureName: 'Christmas' }],
    ["Valentine's Day", { babyType: "valentine's day suit", featureName: "Valentine's Day" }],
  ])('the %s card opens the parents upload for its variant', (card, params) => {
    const { navigationRef } = renderMain();
    fireEvent.press(screen.getByText(card));
    expect(route(navigationRef)).toEqual({ name: NavigatorScreens.KinmakerUploadPhoto, params });
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(mainActions()).toEqual([]);
  });

  // The index picks one of the identical "See All" labels, so these rows depend on the order of
  // the carousels on the screen.
  it.each([
    [0, 'professions'],
    [1, 'holidays'],
  ])('See All of carousel %i opens the %s grid', (index, featureCatalogId) => {
    const { navigationRef } = renderMain();
    fireEvent.press(screen.getAllByText('See All')[index]);
    expect(route(navigationRef)).toEqual({
      name: NavigatorScreens.FeaturesCatalog,
      params: { featureCatalogId },
    });
  });

  it('Share With Us tracks its event and opens the support mail', async () => {
    const { navigationRef } = renderMain();
    fireEvent.press(screen.getByText('Share With Us'));
    // Runs the timers now pending and lets promises settle, so the composer has been called by the
    // time it is checked.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(mainActions()).toEqual(['[Main] Action - Share With Us']);
    expect(Analytics.track).toHaveBeenCalledWith('[Main] Action - Share With Us', {
      values: undefined,
    });
    expect(openComposer).toHaveBeenCalledTimes(1);
    expect(openComposer).toHaveBeenCalledWith(
      expect.objectContaining({ subject: expect.stringContaining('Feedback') }),
    );
    expect(route(navigationRef).name).toBe(NavigatorScreens.Main);
  });

  it('the Settings button opens the sheet, once on a double tap', () => {
    const { navigationRef } = renderMain();
    // Found by its accessibility label, as the button shows an icon and no text.
    const settings = screen.getByLabelText('RoundButton');
    fireEvent.press(settings);
    fireEvent.press(settings);
    expect(route(navigationRef)).toEqual({ name: NavigatorScreens.Settings, params: undefined });
    expect(stackDepth(navigationRef)).toBe(2);
    expect(mainActions()).toEqual([]);
  });
});

describe('Main in other languages', () => {
  it.each([
    ['de', 'features.holidays.valentines'],
    ['ar', 'features.professions.police'],
  ] as const)('in %s a card hands on the title it shows', async (language, key) => {
    // The language must change before the title is looked up and the screen rendered, so that both
    // use the same translation.
    await i18n.changeLanguage(language);
    const title = i18n.t(key);
    const { navigationRef } = renderMain();
    expect(screen.getByText(i18n.t('create'))).toBeTruthy();
    expect(screen.getByText(i18n.t('shareWithUs'))).toBeTruthy();
    fireEvent.press(screen.getByText(title));
    expect(route(navigationRef).params).toEqual(expect.objectContaining({ featureName: title }));
  });
});

describe('Main after a start', () => {
  it('guards the tiles once the start-up fetch brings the installed version', async () => {
    let finishFetch!: () => Promise<void>;
    // Holds the start-up fetch open until the test calls `finishFetch`, which gets its value only
    // once the boot has asked for the fetch.
    remoteConfig.fetchAndActivate.mockImplementationOnce(
      () =>
        new Promise<boolean>((resolve) => {
          finishFetch = async () => {
            // Value and status are set before the promise resolves, so code waiting on the fetch
            // finds both in place.
            await remoteConfig.setDefaults({ kinmaker_upd_alert: '2.4.1' });
            remoteConfig.lastFetchStatus = 'success';
            resolve(true);
          };
        }),
    );
    const { navigationRef } = await bootApp({ storedState: { root: Root.app } });
    expect(route(navigationRef).name).toBe(NavigatorScreens.Main);

    // The fetch is still under way: the default "0.0.0" guards nothing.
    fireEvent.press(screen.getByText('Time\nMachine'));
    expect(route(navigationRef).name).toBe(NavigatorScreens.TimeMachineUploadPhoto);
    act(() => navigationRef.goBack());

    await act(() => finishFetch());
    fireEvent.press(screen.getByText('Time\nMachine'));
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(route(navigationRef).name).toBe(NavigatorScreens.Main);
  });
});
