import type { NotificationItem } from '@kit';

// The app schedules no local notifications of its own.
export enum NotificationId {}

export const notificationList: NotificationItem[] = [];
