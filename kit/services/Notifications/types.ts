export type NotificationRepeatType = 'none' | 'hourly' | 'daily' | 'weekly';

export type NotificationAnalyticsProps = Record<string, string | number | boolean>;

// One configured or injected notification, supplied by the application.
export type NotificationItem = {
  id: string;
  getIsAvailable: () => boolean;
  getTitle: () => string;
  getDescription: () => string;
  // The first fire time.
  getDate: () => Date;
  // Absent counts as none.
  repeatType?: NotificationRepeatType;
  analyticsProps?: NotificationAnalyticsProps;
  soundName?: string;
  smallIcon?: string;
  largeIcon?: string;
  // Runs when the user presses this notification.
  onNotification?: () => void;
};

// The data of every scheduled notification, reported as it stands when the user presses it.
export type NotificationData = {
  id: string;
  // Fire time as "HH:mm", local time.
  notificationTime: string;
  additionalProps: NotificationAnalyticsProps;
};

// The part of a delivered notification that a press hands back.
export type PressedNotification = {
  id?: string;
  data?: Record<string, unknown>;
};

export type ScheduleNotificationParams = {
  id: string;
  notificationTime: Date;
  title: string;
  message: string;
  repeatType?: NotificationRepeatType;
  soundName?: string;
  smallIcon?: string;
  largeIcon?: string;
  additionalProps?: NotificationAnalyticsProps;
};
