import type { AppLogger } from '@/platform/logger/app-logger';
import type {
  LocalNotification,
  LocalNotificationsPort,
} from '@/platform/ports/local-notifications-port';
import type { MessagingPort, PushMessage } from '@/platform/ports/messaging-port';
import type { PhonePlatform } from '@/platform/ports/platform-identity';
import { deepHash } from '@/platform/value';
import type { MarketingCloudPlugin } from './marketing-cloud-plugin';
import { highImportanceChannel, NOTIFICATION_ICON } from './notification-channel';
import { notificationModelFromData } from './notification-model';

// Data notifications get a random id below this.
const DATA_NOTIFICATION_IDS = 100;

export interface NotificationServiceDependencies {
  readonly logger: AppLogger;
  readonly messaging: MessagingPort;
  readonly localNotifications: LocalNotificationsPort;
  readonly platform: PhonePlatform;
  readonly marketingCloud: MarketingCloudPlugin;
  readonly random?: () => number;
}

/**
 * Shows push messages as local notifications on the app's one channel and hands refreshed push
 * tokens to the marketing cloud. A message's deeplink is read, but nothing opens it.
 */
export class NotificationService {
  readonly #deps: NotificationServiceDependencies;
  #channel: Promise<void> | null = null;

  constructor(deps: NotificationServiceDependencies) {
    this.#deps = deps;
  }

  async init(): Promise<void> {
    const { messaging, logger } = this.#deps;
    await this.#setUpChannel();
    // A browser's permission prompt may stay open for as long as the customer leaves it, and
    // start-up waits for this: the answer is only logged when it comes.
    void messaging.requestPermission().then(
      (status) => logger.info(() => `Notification permission: ${status}`),
      (error: unknown) => logger.warn('Notification permission not asked', String(error)),
    );
    await messaging.setForegroundNotificationPresentationOptions({
      alert: true,
      badge: true,
      sound: true,
    });
    messaging.onTokenRefresh((token) => void this.onPushTokenRefresh(token));
    void messaging.getInitialMessage().then(
      (message) =>
        message && logger.info('NotificationService._handleInitialMessage message: ', message),
      (error: unknown) => logger.warn('No initial message', String(error)),
    );
    messaging.onMessage((message) => {
      logger.info('NotificationService._onMessage message: ', message);
      void this.showPushNotification(message);
    });
    messaging.onMessageOpenedApp((message) =>
      logger.info('NotificationService._onMessageOpenedApp message: ', message),
    );
  }

  /** The handler of messages that arrive while the app is in the background. */
  readonly firebaseMessagingBackgroundHandler = async (message: PushMessage): Promise<void> => {
    // The browser handles them in the page that already initialised the cloud app.
    await this.#setUpChannel();
    this.#deps.logger.info(() => `Handling a background message ${message.messageId ?? ''}`);
    await this.showPushNotification(message);
  };

  /**
   * A data message that reads and is not silent is shown on Android; otherwise a notification
   * part with Android details is shown; otherwise nothing.
   */
  async showPushNotification(message: PushMessage): Promise<void> {
    const model = notificationModelFromData(message.data);
    if (this.#deps.platform === 'android' && model && !model.isSilence) {
      const id = Math.floor((this.#deps.random ?? Math.random)() * DATA_NOTIFICATION_IDS);
      await this.#show({ id, title: model.title, body: model.body }, 'data');
      return;
    }
    const part = message.notification;
    if (!part?.android) return;
    await this.#show(
      { id: deepHash(part), title: part.title ?? '', body: part.body ?? '' },
      'default',
    );
  }

  /** The refreshed token (on iOS the APNS token instead) goes to the marketing cloud. */
  async onPushTokenRefresh(token: string): Promise<void> {
    const { platform, messaging, marketingCloud, logger } = this.#deps;
    try {
      const pushToken = platform === 'ios' ? await messaging.getApnsToken() : token;
      if (pushToken !== null) await marketingCloud.setPushToken(pushToken);
    } catch (error) {
      logger.warn('The refreshed push token did not reach the marketing cloud', String(error));
    }
  }

  #setUpChannel(): Promise<void> {
    const { localNotifications } = this.#deps;
    this.#channel ??= localNotifications
      .initialize()
      .then(() => localNotifications.createChannel(highImportanceChannel))
      .catch((error: unknown) => {
        this.#channel = null;
        throw error;
      });
    return this.#channel;
  }

  async #show(content: Pick<LocalNotification, 'id' | 'title' | 'body'>, kind: string) {
    try {
      await this.#deps.localNotifications.show({
        ...content,
        channelId: highImportanceChannel.id,
        icon: NOTIFICATION_ICON,
      });
    } catch (error) {
      this.#deps.logger.error(`Error showing the ${kind} notification`, error);
    }
  }
}
