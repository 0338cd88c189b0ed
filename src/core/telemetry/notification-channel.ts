import type { NotificationChannel } from '@/platform/ports/local-notifications-port';

/** The one channel every local notification is shown on. */
export const highImportanceChannel: NotificationChannel = Object.freeze({
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  importance: 'max',
  playSound: true,
  enableVibration: true,
  showBadge: true,
  enableLights: false,
});

export const NOTIFICATION_ICON = 'ic_notification';
