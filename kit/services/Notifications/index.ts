import notifee, { EventType, type Event } from '@notifee/react-native';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { store } from '../../constants';
import { ZyRedux, type NotificationsState, type ZyRootState } from '../../state';
import { isIOS } from '../../utils/platform';
import { Analytics, type AnalyticsProperties } from '../Analytics';
import { Bugsnag } from '../Bugsnag';
import { checkPermissionsAndRequestIfNeeded } from './permissions';
import { Service } from './service';
import type { NotificationItem, PressedNotification } from './types';

export type {
  NotificationAnalyticsProps,
  NotificationData,
  NotificationItem,
  NotificationRepeatType,
  PressedNotification,
  ScheduleNotificationParams,
} from './types';

// The most trigger notifications a platform keeps for an app.
export const IOS_NOTIFICATIONS_LIMIT = 64;
export const ANDROID_NOTIFICATIONS_LIMIT = 50;

const ignore = (): void => undefined;

let configNotifications: NotificationItem[] = [];
let injectedNotifications: NotificationItem[] = [];
let isDevLogsEnabled = true;
let arePressesSubscribed = false;
let wasInitialNotificationHandled = false;

// On an iOS cold start from a notification, the press listener and the launch lookup both see the
// one press that opened the app. A press that arrives while the lookup runs, or right after it
// has handled the same id, is that same press and is handled once.
const LAUNCH_PRESS_WINDOW_MS = 2000;
let isLaunchLookupPending = false;
const pressedDuringLaunchLookup = new Set<string>();
let launchPress: { id: string; until: number } | undefined;

const getCombinedNotifications = (): NotificationItem[] => [
  ...configNotifications,
  ...injectedNotifications,
];

const getSliceState = (): NotificationsState | undefined =>
  store ? ZyRedux.Selectors.Notifications.getState(store.getState()) : undefined;

const updateSlice = (changes: Partial<NotificationsState>): void => {
  store?.dispatch(ZyRedux.Actions.Notifications.update(changes));
};

const init = (notifications: NotificationItem[] = [], devLogsEnabled = true): void => {
  configNotifications = [...notifications];
  isDevLogsEnabled = devLogsEnabled;
};

const clearNotificationBadge = (): void => {
  notifee
    .getBadgeCount()
    .then((count) => (count > 0 ? notifee.setBadgeCount(0) : undefined))
    .catch(ignore);
};

const scheduleItem = (item: NotificationItem): Promise<void> | undefined => {
  if (!item.getIsAvailable()) return undefined;
  return Service.scheduleNotification({
    id: item.id,
    title: item.getTitle(),
    message: item.getDescription(),
    repeatType: item.repeatType,
    notificationTime: item.getDate(),
    additionalProps: item.analyticsProps,
    soundName: item.soundName,
    smallIcon: item.smallIcon,
    largeIcon: item.largeIcon,
  });
};

const generateNotifications = async (): Promise<void> => {
  clearNotificationBadge();
  if (!getSliceState()?.isEnabled) return;
  try {
    await Service.cancelAll();
  } catch {
    return;
  }
  const limit = isIOS() ? IOS_NOTIFICATIONS_LIMIT : ANDROID_NOTIFICATIONS_LIMIT;
  // The cap comes before availability: unavailable items still take their place.
  for (const item of getCombinedNotifications().slice(-limit)) {
    try {
      // A failed schedule loses that one notification; the service's failures stay silent.
      scheduleItem(item)?.catch(ignore);
    } catch (error) {
      // The application's own item callbacks threw.
      Bugsnag.notify(error);
    }
  }
};

const toggleNotifications = (enabled: boolean): void => {
  if (!enabled) {
    updateSlice({ isEnabled: false });
    Service.cancelAll().catch(ignore);
    return;
  }
  checkPermissionsAndRequestIfNeeded(true).then(() => {
    updateSlice({ isEnabled: true });
    return generateNotifications();
  }, ignore);
};

const injectNotifications = (notifications: NotificationItem[]): void => {
  injectedNotifications = [...notifications];
  generateNotifications();
};

const onNotification = (notification: PressedNotification): void => {
  clearNotificationBadge();
  const item = getCombinedNotifications().find(({ id }) => id === notification.id);
  try {
    item?.onNotification?.();
  } catch (error) {
    Bugsnag.notify(error);
  }
  if (notification.data) Analytics.onNotification(notification.data as AnalyticsProperties);
};

const isTwinOfLaunchPress = (id: string | undefined): boolean => {
  if (id === undefined) return false;
  if (isLaunchLookupPending) {
    pressedDuringLaunchLookup.add(id);
    return false;
  }
  if (launchPress?.id !== id || Date.now() > launchPress.until) return false;
  launchPress = undefined;
  return true;
};

const handlePressEvent = ({ type, detail }: Event): void => {
  if (type !== EventType.PRESS || !detail.notification) return;
  if (isTwinOfLaunchPress(detail.notification.id)) return;
  onNotification(detail.notification);
};

// Foreground and background presses go to `onNotification` for the rest of the process.
const subscribeToPresses = (): void => {
  if (arePressesSubscribed) return;
  arePressesSubscribed = true;
  notifee.onForegroundEvent(handlePressEvent);
  notifee.onBackgroundEvent(async (event) => handlePressEvent(event));
};

// The notification that launched the app, looked up once; a failed lookup is ignored.
const handleInitialNotification = async (): Promise<void> => {
  if (wasInitialNotificationHandled) return;
  wasInitialNotificationHandled = true;
  isLaunchLookupPending = true;
  try {
    const notification = (await notifee.getInitialNotification())?.notification;
    if (!notification) return;
    const { id } = notification;
    if (id !== undefined && pressedDuringLaunchLookup.has(id)) return;
    if (id !== undefined) launchPress = { id, until: Date.now() + LAUNCH_PRESS_WINDOW_MS };
    onNotification(notification);
  } catch {
    // Nothing launched the app, as far as anyone can tell.
  } finally {
    isLaunchLookupPending = false;
    pressedDuringLaunchLookup.clear();
  }
};

const isNotificationWasReceived = (id: string): boolean =>
  (getSliceState()?.receivedIds ?? []).includes(id);

const markNotificationAsReceived = (id: string): void => {
  const receivedIds = getSliceState()?.receivedIds ?? [];
  if (receivedIds.includes(id)) return;
  updateSlice({ receivedIds: [...receivedIds, id] });
};

export const Notifications = {
  init,
  generate: generateNotifications,
  toggle: toggleNotifications,
  injectNotifications,
  onNotification,
  subscribeToPresses,
  handleInitialNotification,
  permission: { checkAndRequestIfNeeded: checkPermissionsAndRequestIfNeeded },
  isNotificationWasReceived,
  markNotificationAsReceived,
  clearNotificationBadge,
  Service,
  get configNotifications(): NotificationItem[] {
    return configNotifications;
  },
  get injectedNotifications(): NotificationItem[] {
    return injectedNotifications;
  },
  get isDevLogsEnabled(): boolean {
    return isDevLogsEnabled;
  },
};

const selectNotifications = (state: ZyRootState): NotificationsState =>
  ZyRedux.Selectors.Notifications.getState(state);

// Asks once for the permission, turning scheduling on when it is granted. The flag is set
// only when the check ends, so a slice change while it is pending starts another check.
export const useNotificationPermissionsRequest = (): void => {
  const notifications = useSelector(selectNotifications);
  useEffect(() => {
    if (notifications.isPermissionsWereRequested) return;
    checkPermissionsAndRequestIfNeeded(false)
      .then(() => toggleNotifications(true), ignore)
      .finally(() => updateSlice({ isPermissionsWereRequested: true }));
  }, [notifications]);
};
