export { discreetRequest, notificationContent, type NotificationSubject } from './content';
export { createNotificationSync } from './notificationSync';
export { notificationPermission } from './permission';
export { notificationPlatform } from './platform';
export type { NotificationRequest, PermissionState } from './types';
