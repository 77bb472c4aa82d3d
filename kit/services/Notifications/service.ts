/*
 * Turns one notification's parameters into a timestamp trigger held by notifee, and wraps the
 * channel and cancel calls around it. Scheduling first moves the requested time forward to the
 * next future occurrence, then on Android waits for the sound's channel, and only then creates the
 * trigger that refers to that channel by id. Channel creation shares its in-flight promises
 * through a module-level map. Scheduling and channel failures reject to the caller, while bulk
 * channel deletion and trigger listing swallow theirs.
 */
import notifee, {
  AndroidImportance,
  RepeatFrequency,
  TriggerType,
  type AndroidChannel,
  type Notification,
  type TimestampTrigger,
  type TriggerNotification,
} from '@notifee/react-native';
import moment from 'moment';

import { APP_NAME } from '../../constants';
import { isAndroid } from '../../utils/platform';
import type { NotificationData, NotificationRepeatType, ScheduleNotificationParams } from './types';

export const DEFAULT_SOUND = 'default';
export const DEFAULT_SMALL_ICON = 'ic_notification';
export const DEFAULT_LARGE_ICON = 'ic_launcher';
const NOTIFICATION_TIME_FORMAT = 'HH:mm';
const PRESS_ACTION_ID = 'default';

const REPEAT_FREQUENCIES: Record<NotificationRepeatType, RepeatFrequency> = {
  none: RepeatFrequency.NONE,
  hourly: RepeatFrequency.HOURLY,
  daily: RepeatFrequency.DAILY,
  weekly: RepeatFrequency.WEEKLY,
};

const ignore = (): void => undefined;

/**
 * The id depends on the sound alone, so notifications with the same sound share a channel and a
 * new sound gets a new one.
 */
const getChannelId = (soundName: string): string => `${APP_NAME}-id-${soundName}`;

const getNewChannelSettings = (soundName: string): AndroidChannel => ({
  id: getChannelId(soundName),
  name: `${APP_NAME}${soundName}`,
  description: `${APP_NAME} local notifications`,
  importance: AndroidImportance.HIGH,
  sound: soundName,
});

const createNewChannel = (settings: AndroidChannel): Promise<string> =>
  notifee.createChannel(settings);

// The schedules of one generation start side by side: those that share a sound share one
// lookup and creation of its channel, so no channel is created twice.
const pendingChannels = new Map<string, Promise<void>>();

// An existing channel is never changed.
const createChannelIfNeeded = (soundName: string): Promise<void> => {
  const pending = pendingChannels.get(soundName);
  if (pending) return pending;
  // Every caller that joins while this runs gets the same outcome, failure included. The entry is
  // dropped once it settles, so a later call looks the channel up again and can retry.
  const creation = notifee
    .getChannel(getChannelId(soundName))
    .then((existing) =>
      existing ? undefined : createNewChannel(getNewChannelSettings(soundName)).then(ignore),
    )
    .finally(() => pendingChannels.delete(soundName));
  pendingChannels.set(soundName, creation);
  return creation;
};

const deleteChannels = (): void => {
  // Each deletion catches its own failure, so one that fails does not affect the others.
  notifee
    .getChannels()
    .then((channels) => channels.forEach(({ id }) => notifee.deleteChannel(id).catch(ignore)))
    .catch(ignore);
};

const cancelAll = (): Promise<void> => notifee.cancelAllNotifications();

const getScheduledLocalNotifications = (
  callback: (notifications: TriggerNotification[]) => void,
): void => {
  // The catch also covers the callback: an error thrown inside it is swallowed.
  notifee.getTriggerNotifications().then(callback).catch(ignore);
};

const UNITS = { hourly: 'hours', daily: 'days', weekly: 'weeks' } as const;

// The first time of the series time, time + 1 unit, time + 2 units ... strictly after now;
// undefined for a one-off whose time has come. Days and weeks keep the wall-clock time.
export const getNextFireTime = (
  time: Date,
  repeatType: NotificationRepeatType | undefined,
  now: Date,
): Date | undefined => {
  if (time.getTime() > now.getTime()) return time;
  if (!repeatType || repeatType === 'none') return undefined;
  const unit = UNITS[repeatType];
  // The difference is negative and truncated towards zero. A daily time three and a half days ago
  // gives -3, so four days are added and the result is half a day ahead; exactly three days ago
  // also gives -3 and lands one full day ahead.
  const wholeUnits = moment(time).diff(moment(now), unit);
  const next = moment(time).add(1 - wholeUnits, unit);
  // A daylight-saving change can leave a calendar step on or before now.
  while (!next.isAfter(now)) next.add(1, unit);
  return next.toDate();
};

const scheduleNotification = async ({
  id,
  notificationTime,
  title,
  message,
  repeatType,
  soundName = DEFAULT_SOUND,
  smallIcon = DEFAULT_SMALL_ICON,
  largeIcon = DEFAULT_LARGE_ICON,
  additionalProps = {},
}: ScheduleNotificationParams): Promise<void> => {
  const fireTime = getNextFireTime(notificationTime, repeatType, new Date());
  // A one-off whose time has passed completes normally without scheduling anything.
  if (!fireTime) return;
  const data: NotificationData = {
    id,
    notificationTime: moment(fireTime).format(NOTIFICATION_TIME_FORMAT),
    additionalProps,
  };
  if (isAndroid()) await createChannelIfNeeded(soundName);
  const notification: Notification = {
    id,
    title,
    body: message,
    data,
    android: {
      channelId: getChannelId(soundName),
      largeIcon,
      smallIcon,
      sound: soundName,
      pressAction: { id: PRESS_ACTION_ID },
    },
    ios: { sound: soundName },
  };
  const trigger: TimestampTrigger = {
    type: TriggerType.TIMESTAMP,
    timestamp: fireTime.getTime(),
    alarmManager: true,
  };
  if (repeatType) trigger.repeatFrequency = REPEAT_FREQUENCIES[repeatType];
  await notifee.createTriggerNotification(notification, trigger);
};

export const Service = {
  getChannelId,
  getNewChannelSettings,
  createNewChannel,
  createChannelIfNeeded,
  deleteChannels,
  scheduleNotification,
  cancelAll,
  getScheduledLocalNotifications,
};
