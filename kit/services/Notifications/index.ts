export type NotificationRepeatType = 'none' | 'hourly' | 'daily' | 'weekly';

export type NotificationItem = {
  id: string;
  getIsAvailable: () => boolean;
  getTitle: () => string;
  getDescription: () => string;
  getDate: () => Date;
  repeatType?: NotificationRepeatType;
  analyticsProps?: Record<string, unknown>;
  soundName?: string;
  smallIcon?: string;
  largeIcon?: string;
  onNotification?: () => void;
};

// The part of a delivered notification that a press hands back.
export type PressedNotification = {
  id?: string;
  data?: Record<string, unknown>;
};

export const Notifications = {
  init: (_notifications: NotificationItem[], _isDevLogsEnabled?: boolean): void => undefined,
  generate: async (): Promise<void> => undefined,
  onNotification: (_notification: PressedNotification): void => undefined,
  // Wires foreground and background presses to `onNotification`, once per process.
  subscribeToPresses: (): void => undefined,
  // Looks up the notification that launched the app, once, and hands it to `onNotification`.
  handleInitialNotification: async (): Promise<void> => undefined,
};

export const useNotificationPermissionsRequest = (): void => undefined;
