import { appLogger } from '@/platform/logger/app-logger';
import type { MessagingPort } from '@/platform/ports/messaging-port';

// Push messages that arrive while the app is in the background.
async function handleBackgroundMessage(): Promise<void> {
  appLogger.debug('Handling a background message');
}

export async function initNotifications(messaging: MessagingPort): Promise<void> {
  messaging.onBackgroundMessage(handleBackgroundMessage);
}
