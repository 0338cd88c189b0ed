import type { NotificationService } from '@/core/telemetry/notification-service';
import type { MessagingPort } from '@/platform/ports/messaging-port';

/** Sets up push handling, then registers the handler of messages that arrive in the background. */
export async function initNotifications(
  notifications: NotificationService,
  messaging: MessagingPort,
): Promise<void> {
  await notifications.init();
  messaging.onBackgroundMessage(notifications.firebaseMessagingBackgroundHandler);
}
