/*
 * Boots the whole app as a testing build, opens one developer screen from Settings and compares
 * its text with the store, the kit and the mocked native modules. The cases share one route in:
 * `openDevScreen` boots with stored state, applies any kit configuration, then presses through to
 * the wanted row. Expected texts are built with the same two-space `JSON.stringify` layout that
 * the screens show, so key order matters as well as content. Module-level lists and the config
 * flag outlive a single case and are therefore reset after each one.
 */
import notifee from '@notifee/react-native';
import { ABTesting, Analytics, Notifications, ZyRedux, type ABExperiment } from '@kit';
import { getRemoteConfig } from '@react-native-firebase/remote-config';
import Constants from 'expo-constants';
import moment from 'moment';
import DeviceInfo from 'react-native-device-info';
import checkVersion from 'react-native-store-version';

import {
  act,
  bootApp,
  fireEvent,
  screen,
  within,
  type AppNavigationRef,
} from '../../../test/render';
import { NavigatorScreens } from '../../navigation';
import { Redux, Root } from '../../state';

/**
 * `expoConfig` is one shared object. Its `extra` is swapped before each case, and the original
 * reference is kept so that it can be put back.
 */
const config = Constants.expoConfig as { extra?: Record<string, string> };
const originalExtra = config.extra;

/**
 * Stored before boot and compared later as JSON text, so the order of these keys has to match the
 * order in the state.
 */
const USER_PROPERTIES = {
  uuid: 'user-id-0123456789abc',
  theme: 'light',
  goodPhotoModalWasShown: true,
  goodPhotoTimeMachineModalWasShown: false,
  timeMachineResultAnimationWasShown: false,
};

/**
 * An empty async `act` lets settled promises and the renders they cause finish, without moving the
 * fake timers.
 */
const flush = () => act(async () => undefined);

// A testing build that has finished the onboarding, on Main: open Settings, then the row.
// `configure` runs once start-up has handed the app's own (empty) lists to the kit.
const openDevScreen = async (row: string, configure?: () => void) => {
  const view = await bootApp({ storedState: { root: Root.app, userProperties: USER_PROPERTIES } });
  // Has to come after boot, which would otherwise overwrite these lists with the app's own, and
  // before the presses, so that the screen finds them when it opens.
  configure?.();
  fireEvent.press(screen.getByLabelText('RoundButton'));
  fireEvent.press(screen.getByText(row));
  await flush();
  return view;
};

/**
 * Limits queries to the developer screen, so equal texts on screens mounted beneath it are not
 * matched.
 */
const devScreen = () => within(screen.getByTestId('DevScreen'));

// The titles of the expandable rows, top to bottom.
const rowTitles = () =>
  devScreen()
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.expanded !== undefined)
    .map((button) => within(button).getAllByText(/.*/)[0].props.children);

/**
 * The same press collapses a row that is already open.
 */
const expand = (title: string) => fireEvent.press(devScreen().getByText(title));

const currentRoute = (navigationRef: AppNavigationRef) => navigationRef.getCurrentRoute()?.name;

beforeEach(() => {
  jest.useFakeTimers();
  // Set before any case boots the app, so the developer rows are there to be pressed in Settings.
  config.extra = { IS_TESTING_OR_DEV_VERSION: 'true' };
});

afterEach(() => {
  config.extra = originalExtra;
  // The kit keeps its experiments and notifications outside the store, so empty lists here stop
  // one case's setup from reaching the next.
  ABTesting.init([]);
  Notifications.init([]);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Store', () => {
  it('shows one row per state key, in order, with its JSON as the state stood when it opened', async () => {
    const { store, navigationRef } = await openDevScreen('Redux');
    expect(currentRoute(navigationRef)).toBe(NavigatorScreens.DevStore);
    expect(devScreen().getByText('Store')).toBeTruthy();
    // `Object.keys` keeps insertion order, so this checks the order of the rows as well as their
    // number.
    expect(rowTitles()).toEqual(Object.keys(store.getState()));

    expand('userProperties');
    expand('root');
    expand('abTesting');
    expect(devScreen().getByText(JSON.stringify(USER_PROPERTIES, null, 2))).toBeTruthy();
    // The `root` slice is a plain string, so its JSON is the word in quotes.
    expect(devScreen().getByText('"app"')).toBeTruthy();
    // An entity collection shows its entities alone.
    expect(devScreen().getByText('{}')).toBeTruthy();

    // Changes the store while the screen is open. The old text must still be found afterwards,
    // because the screen shows a snapshot and not live state.
    act(() => {
      store.dispatch(Redux.Actions.UserProperties.update({ goodPhotoModalWasShown: false }));
    });
    expect(devScreen().getByText(JSON.stringify(USER_PROPERTIES, null, 2))).toBeTruthy();
  });

  it('collapses a row again on a second tap', async () => {
    await openDevScreen('Redux');
    expand('root');
    expect(devScreen().getByText('"app"')).toBeTruthy();
    expand('root');
    expect(devScreen().queryByText('"app"')).toBeNull();
  });
});

describe('Notifications', () => {
  // Months count from zero, so this is 1 May 2031, 09:30 local time. The expected texts format the
  // same `Date`, which keeps them right in whatever time zone the run uses.
  const fireDate = new Date(2031, 4, 1, 9, 30);
  const configured = {
    id: 'morning',
    // The getters are functions here, while the screen shows their results: `getIsAvailable`
    // appears as `isAvailable: true` and `getDate` as a formatted `fireDate`.
    getIsAvailable: () => true,
    getTitle: () => 'Good morning',
    getDescription: () => 'Your baby is waiting',
    getDate: () => fireDate,
    analyticsProps: { kind: 'daily' },
  };

  it('lists the configured notifications under Schema and what the scheduler holds under Scheduled', async () => {
    const trigger = { type: 0, timestamp: fireDate.getTime() };
    const entry = { notification: { id: 'morning', title: 'Good morning' }, trigger };
    // Spied on before the app boots, so the listing is already in place however early the screen
    // asks for it.
    jest.spyOn(notifee, 'getTriggerNotifications').mockResolvedValue([entry] as never);

    await openDevScreen('Notifications', () => Notifications.init([configured]));
    const title = 'morning Good morning';
    // A Schema row is titled with the id, a space and the notification's title.
    expect(rowTitles()).toEqual([title]);
    expand(title);
    expect(
      devScreen().getByText(
        JSON.stringify(
          {
            id: 'morning',
            isAvailable: true,
            fireDate: moment(fireDate).format(),
            title: 'Good morning',
            alertTitle: 'Good morning',
            alertBody: 'Your baby is waiting',
            analyticsProps: { kind: 'daily' },
          },
          null,
          2,
        ),
      ),
    ).toBeTruthy();

    fireEvent.press(devScreen().getByText('Scheduled'));
    // A Scheduled row puts the fire time between the id and the title, and its body is the raw
    // entry, with the numeric timestamp left unformatted.
    const scheduledTitle = `morning ${moment(fireDate).format()} Good morning`;
    expect(rowTitles()).toEqual([scheduledTitle]);
    expand(scheduledTitle);
    expect(devScreen().getByText(JSON.stringify(entry, null, 2))).toBeTruthy();

    // Back on Schema every row is collapsed again.
    fireEvent.press(devScreen().getByText('Schema'));
    // Changing tabs does not keep the expanded state, so the body opened earlier is gone.
    expect(devScreen().queryByText(/"alertBody"/)).toBeNull();
  });

  it('leaves Scheduled empty when the listing fails', async () => {
    // The rejected listing has to end as an empty list: no rows and no unhandled error on the
    // screen.
    jest.spyOn(notifee, 'getTriggerNotifications').mockRejectedValue(new Error('no service'));
    await openDevScreen('Notifications');
    fireEvent.press(devScreen().getByText('Scheduled'));
    expect(rowTitles()).toEqual([]);
  });
});

describe('Remote config', () => {
  it('shows the last fetch status and one row per configured key with its value record', async () => {
    // The casts open up fields that the SDK's public type does not offer for writing or mocking.
    const client = getRemoteConfig() as unknown as {
      lastFetchStatus?: string;
      getAll: () => Record<string, unknown>;
    };
    // The SDK's value records carry their text and source as fields.
    const record = { _value: '2.0.0', _source: 'remote' };
    jest.spyOn(client, 'getAll').mockReturnValue({ kinmaker_upd_alert: record });
    await openDevScreen('Remote config');
    // Changed after the screen opened, without a render being asked for; the status line only has
    // to be present here, and its exact value is covered by the next case.
    client.lastFetchStatus = 'changed later';

    expect(devScreen().getByText(/^Last fetch status: /)).toBeTruthy();
    // `getAll` returns only the first key, yet two rows appear: the rows follow the app's
    // configured keys, not the keys that the client holds.
    expect(rowTitles()).toEqual(['kinmaker_upd_alert', 'kinmaker_rapid_enabled']);
    expand('kinmaker_upd_alert');
    expect(devScreen().getByText(JSON.stringify(record, null, 2))).toBeTruthy();
  });

  it('reads the status the client had when the screen opened', async () => {
    const client = getRemoteConfig() as unknown as { lastFetchStatus?: string };
    const { navigationRef } = await bootApp({ storedState: { root: Root.app } });
    // Set after boot, so that start-up cannot replace it, and before the screen opens, which is
    // when it is read.
    client.lastFetchStatus = 'throttled';
    fireEvent.press(screen.getByLabelText('RoundButton'));
    fireEvent.press(screen.getByText('Remote config'));
    expect(currentRoute(navigationRef)).toBe(NavigatorScreens.DevRemoteConfig);
    expect(devScreen().getByText('Last fetch status: throttled')).toBeTruthy();
  });
});

describe('Experiments', () => {
  // Has no `userMeetsConditions`, which the screen shows as `true`. The second experiment answers
  // `false`, so the two cover both outcomes.
  const paywall: ABExperiment = {
    id: 'paywall',
    groups: { a: 'control', b: 'discount', c: 'trial' },
    manualStart: true,
  };
  const onboarding: ABExperiment = {
    id: 'onboarding',
    groups: { a: 'short', b: 'long' },
    userMeetsConditions: () => false,
  };

  // Reads the kit's stored entry for one experiment and gives undefined when no group has been
  // assigned.
  const assignment = (store: { getState: () => never }, id: string) =>
    ZyRedux.Selectors.ABTesting.selectById(store.getState(), id);

  it('shows each configured experiment with its conditions answered, and starts it', async () => {
    const startExperiment = jest.spyOn(Analytics, 'startExperiment');
    const { store } = await openDevScreen('Experiments', () =>
      ABTesting.init([paywall, onboarding]),
    );

    expect(devScreen().getByText('paywall')).toBeTruthy();
    expect(
      devScreen().getByText(
        JSON.stringify(
          { id: 'paywall', groups: paywall.groups, manualStart: true, userMeetsConditions: true },
          null,
          2,
        ),
      ),
    ).toBeTruthy();
    expect(devScreen().getByText(/"userMeetsConditions": false/)).toBeTruthy();

    // The buttons come in the order the experiments were passed to `init`, so the first belongs to
    // `paywall`.
    const [startPaywall, startOnboarding] = devScreen().getAllByText('Start/Restart');
    fireEvent.press(startOnboarding);
    // Its conditions answer false, so the press must leave no assignment behind.
    expect(assignment(store as never, 'onboarding')).toBeUndefined();

    fireEvent.press(startPaywall);
    const stored = assignment(store as never, 'paywall');
    // The group is picked by the kit and can differ between runs, so the check accepts each
    // configured name. What is stored is the name, such as `control`, and not its key `a`.
    expect(Object.values(paywall.groups)).toContain(stored?.group);
    // Comparing the full call list proves two things: the event carries the stored group, and the
    // refused experiment sent none.
    expect(startExperiment.mock.calls).toEqual([['paywall', stored?.group]]);
  });

  it('switches a stored assignment between its groups under Store, with no start event', async () => {
    const view = await openDevScreen('Experiments', () => ABTesting.init([paywall]));
    act(() => {
      // Writes the assignment straight to the store, which gives a known starting group in place
      // of a picked one.
      view.store.dispatch(ZyRedux.Actions.ABTesting.upsertOne({ id: 'paywall', group: 'control' }));
    });
    // The spies start after the assignment is in place, so they see only what the toggles cause.
    const startExperiment = jest.spyOn(Analytics, 'startExperiment');
    const setUserProperties = jest.spyOn(Analytics, 'setUserProperties');

    fireEvent.press(devScreen().getByText('Store'));
    // Looks the button up afresh on each call, so the `selected` value read is the one from the
    // latest render.
    const toggle = (group: string) =>
      devScreen()
        .getAllByLabelText('ToggleButton')
        .find((button) => within(button).queryByText(group))!;
    expect(toggle('control').props.accessibilityState.selected).toBe(true);

    fireEvent.press(toggle('trial'));
    expect(assignment(view.store as never, 'paywall')?.group).toBe('trial');
    expect(toggle('trial').props.accessibilityState.selected).toBe(true);
    expect(toggle('control').props.accessibilityState.selected).toBe(false);

    // The selected one stays selected and is stored again.
    fireEvent.press(toggle('trial'));
    expect(assignment(view.store as never, 'paywall')?.group).toBe('trial');
    expect(startExperiment).not.toHaveBeenCalled();
    // Analytics receives the new group as a user property even though no experiment start is sent,
    // so later events are counted under `trial`.
    expect(setUserProperties).toHaveBeenLastCalledWith({ '[Split Testing] paywall': 'trial' });
  });
});

describe('Sore Version Hack', () => {
  // The store check stays open until the test answers it.
  const holdCheck = () => {
    // These no-ops only cover an answer given before the check has been called. Here the promise
    // is created inside the mock, so the real pair exists only once the screen asks.
    let settle: { resolve: (value: unknown) => void; reject: (error: unknown) => void } = {
      resolve: () => undefined,
      reject: () => undefined,
    };
    jest.mocked(checkVersion).mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          // Each call replaces the pair, so `answer` and `fail` settle the latest check.
          settle = { resolve, reject };
        }) as never,
    );
    return {
      // Reads `settle` when called, not when `holdCheck` returns, and so reaches the functions
      // stored by the screen's call.
      answer: (value: unknown) => act(async () => settle.resolve(value)),
      fail: (error: unknown) => act(async () => settle.reject(error)),
    };
  };

  beforeEach(() => {
    jest.mocked(DeviceInfo.getReadableVersion).mockReturnValue('2.4.1.87');
  });

  it('shows the installed version, trimmed, and {} until the store answers, then the answer', async () => {
    const check = holdCheck();
    await openDevScreen('StoreVersion');
    expect(devScreen().getByText('Sore Version Hack')).toBeTruthy();
    expect(
      devScreen().getByText('Local version from DeviceInfo.getReadableVersion()'),
    ).toBeTruthy();
    expect(devScreen().getByText('2.4.1.87')).toBeTruthy();
    expect(devScreen().getByText('with trim 2.4.1')).toBeTruthy();
    expect(devScreen().getByText('Remote version info')).toBeTruthy();
    // An empty object stands in the remote section while the check is pending.
    expect(devScreen().getByText('{}')).toBeTruthy();

    const answer = { local: '2.4.1', remote: '2.4.0', result: 'old' };
    await check.answer(answer);
    expect(devScreen().getByText(JSON.stringify(answer, null, 2))).toBeTruthy();
  });

  it('shows a failed check in place of the answer', async () => {
    const check = holdCheck();
    await openDevScreen('StoreVersion');
    await check.fail(new Error('App not found in the store'));
    // `JSON.stringify` leaves out an `Error`'s own message, as that property is not enumerable.
    // Finding it here shows that the screen turns the error into a plain form before printing it.
    expect(devScreen().getByText(/"message": "App not found in the store"/)).toBeTruthy();
  });
});
