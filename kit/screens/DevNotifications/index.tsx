import moment from 'moment';
import { useEffect, useState } from 'react';

import { Notifications } from '../../services/Notifications';
import {
  DevRowsList,
  DevScreenFrame,
  DevTabs,
  toJsonText,
  type DevRow,
  type DevScreenProps,
} from '../DevScreen';

const TABS = ['Schema', 'Scheduled'] as const;

// What the scheduler lists: each entry with its notification and its trigger.
type ScheduledEntry = {
  notification: { id?: string; title?: string };
  trigger: object;
};

// Only a timestamp trigger has a first fire time.
const triggerTime = (trigger: object): number | undefined =>
  'timestamp' in trigger && typeof trigger.timestamp === 'number' ? trigger.timestamp : undefined;

// Local date and time with the UTC offset, as 2024-05-01T09:30:00+02:00.
const localIsoTime = (time: Date | number | undefined): string =>
  time === undefined ? '' : moment(time).format();

// The notifications the app configures, then those injected at run time, as they stand now.
const readSchema = (): DevRow[] =>
  [...Notifications.configNotifications, ...Notifications.injectedNotifications].map(
    (item, index) => {
      const title = item.getTitle();
      return {
        key: `${index}`,
        title: `${item.id} ${title}`,
        content: toJsonText({
          id: item.id,
          isAvailable: item.getIsAvailable(),
          fireDate: localIsoTime(item.getDate()),
          title,
          alertTitle: item.getTitle(),
          alertBody: item.getDescription(),
          analyticsProps: item.analyticsProps,
        }),
      };
    },
  );

const toScheduledRow = (entry: ScheduledEntry, index: number): DevRow => ({
  key: `${index}`,
  title: [
    entry.notification.id,
    localIsoTime(triggerTime(entry.trigger)),
    entry.notification.title,
  ].join(' '),
  content: toJsonText(entry),
});

// Asked once when the screen opens; the tab stays empty until the answer comes (and when the
// listing fails). An answer after the screen has gone is dropped.
const useScheduledRows = (): DevRow[] => {
  const [rows, setRows] = useState<DevRow[]>([]);
  useEffect(() => {
    let isShown = true;
    Notifications.Service.getScheduledLocalNotifications((entries: ScheduledEntry[]) => {
      if (isShown) setRows(entries.map(toScheduledRow));
    });
    return () => {
      isShown = false;
    };
  }, []);
  return rows;
};

export const DevNotificationsScreen = () => {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [schema] = useState(readSchema);
  const scheduled = useScheduledRows();
  const rows = selectedIndex === 0 ? schema : scheduled;

  return (
    <>
      <DevTabs items={TABS} selectedIndex={selectedIndex} onSelectionChange={setSelectedIndex} />
      {/* Keyed by the tab: switching shows the other list with every row collapsed. */}
      <DevRowsList key={TABS[selectedIndex]} rows={rows} />
    </>
  );
};

export const DevNotifications = ({ navigation }: DevScreenProps) => (
  <DevScreenFrame title="Notifications" navigation={navigation}>
    <DevNotificationsScreen />
  </DevScreenFrame>
);
