/*
 * Exercises the notification service against a mocked notifee, a store made of the kit's real
 * reducers and a fake clock that starts at 10:00 on 15 May 2024. Most tests set items with `init`
 * or `injectNotifications`, run `generate` and read the calls the mock recorded. The service is
 * shared by the tests, so the hooks reset its lists, store and platform before each one. The
 * launch tests load their own copy instead, because the launch lookup runs only once per process.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import notifee, {
  AndroidImportance,
  AuthorizationStatus,
  EventType,
  RepeatFrequency,
  TriggerType,
  type Event,
  type Notification,
  type TimestampTrigger,
} from '@notifee/react-native';
import { Alert, Platform } from 'react-native';

import { setKitConstants } from '../../constants';
import { i18n } from '../../i18n';
import { ZyReducers, ZyRedux } from '../../state';
import { Analytics } from '../Analytics';
import { Notifications, type NotificationItem } from './index';

/**
 * The cast changes only the type; notifee's functions must already be Jest mocks.
 */
const mockedNotifee = notifee as jest.Mocked<typeof notifee>;

const makeStore = () => configureStore({ reducer: combineReducers(ZyReducers) });
let store: ReturnType<typeof makeStore>;

// Local time; the platform under test is set per test.
const NOW = new Date(2024, 4, 15, 10, 0, 0, 0);
/**
 * Days count from 15 May and may be negative: `Date` rolls over month ends, so `at(-23, 10)` is 22
 * April at 10:00.
 */
const at = (days: number, hours: number, minutes = 0) =>
  new Date(2024, 4, 15 + days, hours, minutes, 0, 0);

/**
 * The first hook sets iOS before each test, so a test that picks Android does not affect the next.
 */
const setPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

/**
 * By default an item is available and due tomorrow at 09:00, later than NOW, so it is schedulable.
 * Overrides are spread last and win, even when their value is undefined.
 */
const item = (id: string, overrides: Partial<NotificationItem> = {}): NotificationItem => ({
  id,
  getIsAvailable: () => true,
  getTitle: () => `title ${id}`,
  getDescription: () => `body ${id}`,
  getDate: () => at(1, 9),
  ...overrides,
});

/**
 * Reads attempts, not successes: the mock records a call even when its promise rejects.
 */
const scheduled = () =>
  mockedNotifee.createTriggerNotification.mock.calls.map(([notification, trigger]) => ({
    notification: notification as Notification,
    trigger: trigger as TimestampTrigger,
  }));

const generate = async () => {
  await Notifications.generate();
  // Lets promise work that is still pending after `generate` resolves finish, without moving the
  // clock.
  await jest.advanceTimersByTimeAsync(0);
};

// The fake clock comes first so that everything below sees NOW. The store must be in the constants
// before the service is used, and APP_NAME is the prefix expected in the channel ids. The empty
// `init` drops the previous test's configured items.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  store = makeStore();
  setKitConstants({ store, APP_NAME: 'tovelin' });
  store.dispatch(ZyRedux.Actions.Notifications.update({ isEnabled: true }));
  setPlatform('ios');
  Notifications.init([]);
});

beforeEach(async () => {
  // Injecting generates; let that settle before each test starts counting.
  Notifications.injectNotifications([]);
  await jest.advanceTimersByTimeAsync(0);
  // Clearing wipes recorded calls but keeps implementations, so a `mockImplementation` from one
  // test can still answer in a later one.
  jest.clearAllMocks();
  jest.spyOn(Analytics, 'onNotification');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('generate', () => {
  it('with empty lists clears the badge, cancels all and schedules nothing', async () => {
    await generate();
    // Expected only because the mocked badge count is not 0 by default; the 0 case has its own
    // test below.
    expect(mockedNotifee.setBadgeCount).toHaveBeenCalledWith(0);
    expect(mockedNotifee.cancelAllNotifications).toHaveBeenCalledTimes(1);
    expect(mockedNotifee.createTriggerNotification).not.toHaveBeenCalled();
  });

  it('does nothing but clear the badge while scheduling is off', async () => {
    store.dispatch(ZyRedux.Actions.Notifications.update({ isEnabled: false }));
    // A schedulable item is present, so the missing calls can only come from the switched-off
    // flag.
    Notifications.init([item('a')]);
    await generate();
    expect(mockedNotifee.getBadgeCount).toHaveBeenCalled();
    expect(mockedNotifee.cancelAllNotifications).not.toHaveBeenCalled();
    expect(mockedNotifee.createTriggerNotification).not.toHaveBeenCalled();
  });

  it('leaves the badge alone when it is already 0', async () => {
    mockedNotifee.getBadgeCount.mockResolvedValueOnce(0);
    await generate();
    expect(mockedNotifee.setBadgeCount).not.toHaveBeenCalled();
  });

  it.each([
    ['ios', 64],
    ['android', 50],
  ] as const)(
    'on %s keeps only the last %i of 70 items, unavailable ones included',
    async (os, cap) => {
      setPlatform(os);
      // Picks an item three places inside the kept tail. On iOS that is 70 - 64 + 3 = 9: the tail
      // is n6 to n69, n9 drops out and 63 remain. n5 does not move up to fill the gap, because the
      // cap is applied before availability. On Android the tail starts at n20, n23 drops out and
      // 49 remain.
      const unavailableIndex = 70 - cap + 3;
      const items = Array.from({ length: 70 }, (_, index) =>
        item(`n${index}`, { getIsAvailable: () => index !== unavailableIndex }),
      );
      // The items are split over both lists to show that the cap counts them together, with
      // configured items before injected ones.
      Notifications.init(items.slice(0, 40));
      Notifications.injectNotifications(items.slice(40));
      // Injecting starts a generation by itself. It must settle before the mock is cleared, or its
      // calls would be counted with those of the explicit `generate`.
      await jest.advanceTimersByTimeAsync(0);
      mockedNotifee.createTriggerNotification.mockClear();
      await generate();
      const expectedIds = items
        .slice(70 - cap)
        .map(({ id }) => id)
        .filter((id) => id !== `n${unavailableIndex}`);
      expect(scheduled().map(({ notification }) => notification.id)).toEqual(expectedIds);
    },
  );

  it('hands the service the full notification and trigger records', async () => {
    Notifications.init([
      item('morning', {
        repeatType: 'daily',
        analyticsProps: { day: 2 },
        soundName: 'bell',
        // 11:30 today is still ahead of the 10:00 clock, so the first time is used as it stands,
        // even though the item repeats.
        getDate: () => at(0, 11, 30),
      }),
    ]);
    await generate();
    // `toEqual` ignores keys whose value is undefined, but any other extra or missing field in
    // either record fails the test.
    expect(scheduled()).toEqual([
      {
        notification: {
          id: 'morning',
          title: 'title morning',
          body: 'body morning',
          data: { id: 'morning', notificationTime: '11:30', additionalProps: { day: 2 } },
          android: {
            channelId: 'tovelin-id-bell',
            largeIcon: 'ic_launcher',
            smallIcon: 'ic_notification',
            sound: 'bell',
            pressAction: { id: 'default' },
          },
          ios: { sound: 'bell' },
        },
        trigger: {
          type: TriggerType.TIMESTAMP,
          timestamp: at(0, 11, 30).getTime(),
          repeatFrequency: RepeatFrequency.DAILY,
          alarmManager: true,
        },
      },
    ]);
  });

  it('loses only the one notification whose schedule fails', async () => {
    // The rejection hits the first schedule call, the one for `a`. Seeing `b` attempted afterwards
    // shows that the failure did not end the run.
    mockedNotifee.createTriggerNotification.mockRejectedValueOnce(new Error('full'));
    Notifications.init([item('a'), item('b')]);
    await generate();
    expect(scheduled().map(({ notification }) => notification.id)).toEqual(['a', 'b']);
  });

  it('schedules nothing when cancelling fails', async () => {
    // Scheduling depends on the cancel having succeeded. The failure must also stay inside the
    // service, since a rejecting `generate` would fail this test at its await.
    mockedNotifee.cancelAllNotifications.mockRejectedValueOnce(new Error('busy'));
    Notifications.init([item('a')]);
    await generate();
    expect(mockedNotifee.createTriggerNotification).not.toHaveBeenCalled();
  });
});

describe('fire time of a first time in the past', () => {
  // Columns: name, repeat type, first date, clock, expected time and its text. A past first time
  // moves on by whole periods to the first moment strictly after now. Hourly from 10:15 at 13:40
  // skips 13:15 and gives 14:15. Weekly from 23 days ago passes -16, -9 and -2 days and lands on
  // +5. A time equal to now counts as past and moves one full period.
  it.each([
    ['daily, first due yesterday 09:00', 'daily', at(-1, 9), NOW, at(1, 9), '09:00'],
    ['daily, first due yesterday 11:00', 'daily', at(-1, 11), NOW, at(0, 11), '11:00'],
    [
      'hourly, first due 10:15, now 13:40',
      'hourly',
      at(0, 10, 15),
      at(0, 13, 40),
      at(0, 14, 15),
      '14:15',
    ],
    ['weekly, first due 23 days ago', 'weekly', at(-23, 10), NOW, at(5, 10), '10:00'],
    ['daily, due exactly now', 'daily', NOW, NOW, at(1, 10), '10:00'],
    ['hourly, due exactly now', 'hourly', NOW, NOW, at(0, 11), '11:00'],
  ] as const)('%s', async (_, repeatType, firstDate, now, expected, notificationTime) => {
    // Must come before `generate`, which compares the first date with the clock. The date moves
    // without firing timers.
    jest.setSystemTime(now);
    Notifications.init([item('x', { repeatType, getDate: () => firstDate })]);
    await generate();
    const [{ notification, trigger }] = scheduled();
    expect(new Date(trigger.timestamp)).toEqual(expected);
    // The text in the data follows the moved time, not the configured first one.
    expect(notification.data?.notificationTime).toBe(notificationTime);
  });

  it.each([
    ['in the past', at(-1, 9)],
    ['exactly now', NOW],
  ])('skips a one-off whose time is %s', async (_, date) => {
    // A missing repeat type and 'none' must behave alike: with no period to move on by, a time
    // that is not in the future is dropped.
    Notifications.init([
      item('once', { getDate: () => date }),
      item('none', { repeatType: 'none', getDate: () => date }),
    ]);
    await generate();
    expect(mockedNotifee.createTriggerNotification).not.toHaveBeenCalled();
  });
});

describe('Android channels', () => {
  it('creates one channel per sound on the first generation and none on the next', async () => {
    setPlatform('android');
    const created = new Set<string>();
    // Lookup and creation share the `created` set, so the second generation finds the channels
    // made by the first, as on a real device.
    mockedNotifee.getChannel.mockImplementation(async (id) =>
      created.has(id) ? ({ id } as never) : null,
    );
    mockedNotifee.createChannel.mockImplementation(async (channel) => {
      created.add(channel.id);
      return channel.id;
    });
    Notifications.init([item('a'), item('b', { soundName: 'bell' })]);
    await generate();
    await generate();
    expect(mockedNotifee.createChannel.mock.calls.map(([channel]) => channel)).toEqual([
      {
        id: 'tovelin-id-default',
        name: 'tovelindefault',
        description: 'tovelin local notifications',
        importance: AndroidImportance.HIGH,
        sound: 'default',
      },
      {
        id: 'tovelin-id-bell',
        name: 'tovelinbell',
        description: 'tovelin local notifications',
        importance: AndroidImportance.HIGH,
        sound: 'bell',
      },
    ]);
    // Two items over two generations: channels are reused, but notifications are scheduled anew
    // each time.
    expect(mockedNotifee.createTriggerNotification).toHaveBeenCalledTimes(4);
  });
});

describe('Android channels of one generation', () => {
  // Columns: name, the sound of each item, and the expected channel ids in order of first use. An
  // undefined sound maps to the default channel.
  it.each([
    ['two items with one sound', [undefined, undefined], ['tovelin-id-default']],
    [
      'three items with two sounds',
      ['bell', undefined, 'bell'],
      ['tovelin-id-bell', 'tovelin-id-default'],
    ],
  ])('creates each channel once for %s', async (_name, sounds, channels) => {
    setPlatform('android');
    const created = new Set<string>();
    // Items with the same sound would each find no channel if their lookups all ran before the
    // first creation finished, and the channel would then be created twice.
    mockedNotifee.getChannel.mockImplementation(async (id) =>
      created.has(id) ? ({ id } as never) : null,
    );
    mockedNotifee.createChannel.mockImplementation(async (channel) => {
      created.add(channel.id);
      return channel.id;
    });
    Notifications.init(sounds.map((soundName, place) => item(`n${place}`, { soundName })));
    await generate();
    await generate();
    expect(mockedNotifee.createChannel.mock.calls.map(([channel]) => channel.id)).toEqual(channels);
    expect(mockedNotifee.createTriggerNotification).toHaveBeenCalledTimes(sounds.length * 2);
  });
});

describe('the press that launched the app', () => {
  const data = { id: 'a', notificationTime: '09:00', additionalProps: {} };

  // A fresh module per case: the launch lookup runs once per process.
  const launchFrom = (onPress: () => void) => {
    let loaded!: { Notifications: typeof Notifications; notifee: typeof mockedNotifee };
    // Service and notifee are required inside the same isolated registry, so the mock set up here
    // is the one this copy of the service calls.
    jest.isolateModules(() => {
      loaded = {
        Notifications: require('./index').Notifications,
        notifee: require('@notifee/react-native').default,
      };
    });
    loaded.Notifications.init([item('a', { onNotification: onPress })]);
    let answer!: () => void;
    // The lookup stays pending until the test answers it, which lets a row place the press before
    // or after the answer.
    loaded.notifee.getInitialNotification.mockImplementation(
      () =>
        new Promise((resolve) => {
          // Assigned when the service calls `getInitialNotification`, so `answer` works only once
          // the lookup has started.
          answer = () =>
            resolve({ notification: { id: 'a', data }, pressAction: { id: 'default' } });
        }),
    );
    // Must run before `press`, which takes its handler from the first recorded `onForegroundEvent`
    // call.
    loaded.Notifications.subscribeToPresses();
    const press = () =>
      loaded.notifee.onForegroundEvent.mock.calls[0][0]({
        type: EventType.PRESS,
        detail: { notification: { id: 'a', data } },
      });
    const lookup = loaded.Notifications.handleInitialNotification();
    // The comma expression resolves the launch notification and then returns the lookup's promise,
    // so awaiting `answer` also waits for the handling.
    return { press, answer: () => (answer(), lookup) };
  };

  // Columns: name, delay of the press after the lookup, whether it comes first, and the expected
  // number of runs. A press 500 ms after the lookup is the launch reported twice and counts once;
  // one after 5000 ms is a new press and counts again.
  it.each([
    ['the press comes while the lookup runs', 0, true, 1],
    ['the press comes right after the lookup', 500, false, 1],
    ['a later press of the same notification', 5000, false, 2],
  ])('is handled once when %s', async (_name, pressAfterMs, pressFirst, handled) => {
    const onPress = jest.fn();
    const launch = launchFrom(onPress);
    if (pressFirst) launch.press();
    await launch.answer();
    if (!pressFirst) {
      jest.advanceTimersByTime(pressAfterMs);
      launch.press();
    }
    expect(onPress).toHaveBeenCalledTimes(handled);
  });
});

describe('presses', () => {
  const data = { id: 'a', notificationTime: '09:00', additionalProps: {} };

  it('runs the first matching item, configured before injected, and reports the data', () => {
    const configured = jest.fn();
    const injected = jest.fn();
    Notifications.init([item('a', { onNotification: configured })]);
    // Both lists now hold an item with id `a`, so the result shows which list is searched first.
    Notifications.injectNotifications([item('a', { onNotification: injected })]);
    Notifications.onNotification({ id: 'a', data });
    expect(configured).toHaveBeenCalledTimes(1);
    expect(injected).not.toHaveBeenCalled();
    expect(Analytics.onNotification).toHaveBeenCalledWith(data);
    expect(mockedNotifee.getBadgeCount).toHaveBeenCalled();
  });

  it('sends no event for a notification without data', () => {
    Notifications.onNotification({ id: 'unknown' });
    expect(Analytics.onNotification).not.toHaveBeenCalled();
  });

  it('wires foreground and background presses once and ignores other events', async () => {
    Notifications.subscribeToPresses();
    // The second call must add no listener. The wiring happens once per loaded service, and the
    // hooks clear recorded calls, so no earlier test may subscribe on this shared copy; the launch
    // tests use isolated ones.
    Notifications.subscribeToPresses();
    expect(mockedNotifee.onForegroundEvent).toHaveBeenCalledTimes(1);
    expect(mockedNotifee.onBackgroundEvent).toHaveBeenCalledTimes(1);
    const foreground = mockedNotifee.onForegroundEvent.mock.calls[0][0];
    const background = mockedNotifee.onBackgroundEvent.mock.calls[0][0];
    const event = (type: EventType): Event => ({
      type,
      detail: { notification: { id: 'a', data } },
    });

    foreground(event(EventType.DISMISSED));
    foreground(event(EventType.DELIVERED));
    expect(Analytics.onNotification).not.toHaveBeenCalled();
    foreground(event(EventType.PRESS));
    await background(event(EventType.PRESS));
    // One press through each listener; the dismissed and delivered events above add nothing.
    expect(Analytics.onNotification).toHaveBeenCalledTimes(2);
  });

  it('handles the launching notification once', async () => {
    const onLaunch = jest.fn();
    Notifications.init([item('a', { onNotification: onLaunch })]);
    // The answer is permanent rather than for one call, so a second lookup would find the
    // notification again. Only the service's own once-only rule keeps the counts at 1, and no
    // other test may run the lookup on this shared copy.
    mockedNotifee.getInitialNotification.mockResolvedValue({
      notification: { id: 'a', data },
      pressAction: { id: 'default' },
    });
    await Notifications.handleInitialNotification();
    await Notifications.handleInitialNotification();
    expect(mockedNotifee.getInitialNotification).toHaveBeenCalledTimes(1);
    expect(onLaunch).toHaveBeenCalledTimes(1);
    expect(Analytics.onNotification).toHaveBeenCalledWith(data);
  });
});

describe('received ids', () => {
  it('keeps an id once', () => {
    expect(Notifications.isNotificationWasReceived('a')).toBe(false);
    Notifications.markNotificationAsReceived('a');
    Notifications.markNotificationAsReceived('b');
    Notifications.markNotificationAsReceived('a');
    // Marking `a` again neither adds an entry nor moves it: ids stay in the order they were first
    // marked.
    expect(store.getState().notifications.receivedIds).toEqual(['a', 'b']);
    expect(Notifications.isNotificationWasReceived('a')).toBe(true);
  });
});

describe('toggle and the permission check', () => {
  // Holds only the fields these tests need; `as never` lets the partial record stand in for the
  // full settings type.
  const settings = (authorizationStatus: AuthorizationStatus, alarm: number) =>
    ({ authorizationStatus, android: { alarm }, ios: {} }) as never;

  // Runs after the outer hooks, which switch scheduling on, so `toggle(true)` has a real change to
  // make. The silenced alert records its calls without reaching native code.
  beforeEach(() => {
    store.dispatch(ZyRedux.Actions.Notifications.update({ isEnabled: false }));
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  it('turns scheduling on for Android with exact alarms enabled though the permission is denied', async () => {
    setPlatform('android');
    mockedNotifee.getNotificationSettings.mockResolvedValueOnce(
      settings(AuthorizationStatus.DENIED, 1),
    );
    // Both the current settings and the request's answer say denied, so the enabled alarm alone
    // must be what lets scheduling go on.
    mockedNotifee.requestPermission.mockResolvedValueOnce(settings(AuthorizationStatus.DENIED, 1));
    Notifications.toggle(true);
    // `toggle` is not awaited; this lets its permission check and the generation after it finish.
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().notifications.isEnabled).toBe(true);
    expect(mockedNotifee.cancelAllNotifications).toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('shows the settings alert and keeps scheduling off when iOS refuses', async () => {
    // Real texts are loaded so that the alert's title, message and button order can be compared
    // literally.
    i18n.loadLocales({
      en: {
        checkNotificationTitle: 'Allow notifications',
        checkNotification: 'Go to settings',
        cancel: 'Cancel',
        inSettings: 'In Settings',
      },
    });
    mockedNotifee.requestPermission.mockResolvedValueOnce(settings(AuthorizationStatus.DENIED, 0));
    Notifications.toggle(true);
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().notifications.isEnabled).toBe(false);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = (Alert.alert as jest.Mock).mock.calls[0];
    expect([title, message]).toEqual(['Allow notifications', 'Go to settings']);
    expect(buttons.map(({ text }: { text: string }) => text)).toEqual(['Cancel', 'In Settings']);
  });

  it('counts a failed request as a refusal', async () => {
    mockedNotifee.requestPermission.mockRejectedValueOnce(new Error('native'));
    // The promise rejects with no value: callers learn of the refusal but not of the native error.
    await expect(Notifications.permission.checkAndRequestIfNeeded(false)).rejects.toBeUndefined();
  });

  it('switches off at once and cancels', () => {
    store.dispatch(ZyRedux.Actions.Notifications.update({ isEnabled: true }));
    Notifications.toggle(false);
    // No timers are advanced before these checks, so both the store change and the cancel call
    // must happen within the `toggle` call itself.
    expect(store.getState().notifications.isEnabled).toBe(false);
    expect(mockedNotifee.cancelAllNotifications).toHaveBeenCalled();
  });
});
