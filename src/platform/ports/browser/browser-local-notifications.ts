import { appLogger } from '../../logger/app-logger';
import type { LocalNotification, LocalNotificationsPort } from '../local-notifications-port';
import { APP_WORKER_SCOPE } from './app-worker';
import { sdkCallRecord, type SdkCallRecord } from './sdk-call-record';

/** What the page asks the worker to show; the worker checks the sender and the fields. */
export interface ShowNotificationMessage {
  readonly type: 'show-notification';
  readonly tag: string;
  readonly title: string;
  readonly body: string;
}

export interface NotificationHost {
  readonly Notification?: Pick<typeof Notification, 'permission'> &
    (new (title: string, options?: NotificationOptions) => unknown);
  readonly serviceWorker?: Pick<ServiceWorkerContainer, 'getRegistration'>;
}

function runningBrowser(): NotificationHost {
  return {
    Notification: typeof Notification === 'undefined' ? undefined : Notification,
    serviceWorker: typeof navigator === 'undefined' ? undefined : navigator.serviceWorker,
  };
}

/**
 * Local notifications through the browser's Notification API, shown only when the customer
 * allowed them. A browser has no notification channels; the channel is only recorded. The
 * service worker shows them where it runs (a phone's browser shows notifications only from a
 * worker); elsewhere the page shows them itself.
 */
export function browserLocalNotifications(
  host: NotificationHost = runningBrowser(),
  record: SdkCallRecord = sdkCallRecord,
): LocalNotificationsPort {
  const showThroughWorker = async (message: ShowNotificationMessage) => {
    const worker = (await host.serviceWorker?.getRegistration(APP_WORKER_SCOPE))?.active;
    if (!worker) return false;
    worker.postMessage(message);
    return true;
  };

  return {
    async initialize() {
      // The worker is registered once the first frame is on screen (registerAppWorkerWhenIdle);
      // until it runs the page shows notifications itself.
      record.record('localNotifications.initialize');
    },
    async createChannel(channel) {
      record.record('localNotifications.createChannel', [channel]);
    },
    async show(notification: LocalNotification) {
      record.record('localNotifications.show', [notification]);
      if (host.Notification?.permission !== 'granted') {
        appLogger.debug('Notifications are not allowed; nothing shown');
        return;
      }
      const { id, title, body } = notification;
      const message: ShowNotificationMessage = {
        type: 'show-notification',
        tag: String(id),
        title,
        body,
      };
      if (await showThroughWorker(message)) return;
      new host.Notification(title, { body, tag: message.tag });
    },
  };
}
