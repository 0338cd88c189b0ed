import { appLogger } from '../../logger/app-logger';
import type {
  BackgroundMessageHandler,
  MessagingAuthorizationStatus,
  MessagingPort,
  PushMessage,
} from '../messaging-port';
import type { PhonePlatform } from '../platform-identity';
import { readPushStreamMessage } from './push-stream-message';
import { sdkCallRecord, type SdkCallRecord } from './sdk-call-record';

/** Kept outside every key a sign-out wipes: the token belongs to the install, not the session. */
export const INSTALL_PUSH_TOKEN_KEY = 'installPushToken';

/**
 * The event stream that delivers this install's pushes: the sandbox serves it. Where nothing
 * does, the stream fails once and the app simply gets no pushes.
 */
export const PUSH_STREAM_PATH = '/__sandbox/push-stream';

/** The part of an `EventSource` the port uses; each stream event named "push" is one message. */
export interface PushStream {
  addEventListener(type: 'push', listener: (event: MessageEvent<string>) => void): void;
}

export interface BrowserMessagingOptions {
  readonly openStream?: ((url: string) => PushStream) | null;
  /** True while the page is in the background; its messages go to the background handler. */
  readonly isHidden?: () => boolean;
  readonly permission?:
    | (Pick<typeof Notification, 'requestPermission'> & {
        readonly permission?: NotificationPermission;
      })
    | null;
  readonly record?: SdkCallRecord;
}

function randomToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(32));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function readOrCreate(storage: Storage | null, key: string, create: () => string): string {
  try {
    const stored = storage?.getItem(key);
    if (stored) return stored;
    const created = create();
    storage?.setItem(key, created);
    return created;
  } catch {
    // Storage refused: the token lasts for this visit only.
    return create();
  }
}

const AUTHORIZATION: Readonly<Record<NotificationPermission, MessagingAuthorizationStatus>> = {
  granted: 'authorized',
  denied: 'denied',
  default: 'notDetermined',
};

function runningBrowser(): Required<Omit<BrowserMessagingOptions, 'record'>> {
  return {
    openStream:
      typeof EventSource === 'undefined' ? null : (url) => new EventSource(url) as PushStream,
    isHidden: () => typeof document !== 'undefined' && document.visibilityState === 'hidden',
    permission: typeof Notification === 'undefined' ? null : Notification,
  };
}

/**
 * A browser gives no push subscription here, so the port hands out one stable random token per
 * install; login and sign-up send it like a device's push token. iOS reports it as its APNS
 * token too. Messages for the install come over the push stream once the app listens.
 */
export function browserMessaging(
  platform: PhonePlatform,
  storage: Storage | null,
  options: BrowserMessagingOptions = {},
): MessagingPort {
  const { openStream, isHidden, permission } = { ...runningBrowser(), ...options };
  const record = options.record ?? sdkCallRecord;
  const foreground = new Set<(message: PushMessage) => void>();
  let background: BackgroundMessageHandler | null = null;
  let listening = false;
  let token: string | null = null;
  const installToken = () => (token ??= readOrCreate(storage, INSTALL_PUSH_TOKEN_KEY, randomToken));

  const deliver = (message: PushMessage) => {
    if (isHidden() && background) {
      void background(message).catch((error: unknown) =>
        appLogger.error('A background message failed', error),
      );
      return;
    }
    for (const listener of [...foreground]) listener(message);
  };

  const listen = () => {
    if (listening || !openStream) return;
    listening = true;
    const stream = openStream(`${PUSH_STREAM_PATH}?token=${encodeURIComponent(installToken())}`);
    stream.addEventListener('push', (event) => {
      const message = readPushStreamMessage(event.data);
      if (message) deliver(message);
      else appLogger.warn('Ignored a push that is not a message');
    });
  };

  return {
    getToken: () => Promise.resolve(installToken()),
    getApnsToken: () => Promise.resolve(platform === 'ios' ? installToken() : null),
    onBackgroundMessage(handler) {
      record.record('messaging.onBackgroundMessage');
      background = handler;
      listen();
    },
    async requestPermission() {
      record.record('messaging.requestPermission');
      if (!permission) return 'denied';
      return AUTHORIZATION[await permission.requestPermission()];
    },
    getNotificationSettings() {
      record.record('messaging.getNotificationSettings');
      return Promise.resolve(AUTHORIZATION[permission?.permission ?? 'denied']);
    },
    async setForegroundNotificationPresentationOptions(presentation) {
      record.record('messaging.setForegroundNotificationPresentationOptions', [presentation]);
    },
    // The install's token never changes, so no refresh is ever reported.
    onTokenRefresh: () => () => {},
    // A tap on a notification only brings the app back; no message is handed over.
    getInitialMessage: () => Promise.resolve(null),
    onMessageOpenedApp: () => () => {},
    onMessage(listener) {
      foreground.add(listener);
      listen();
      return () => void foreground.delete(listener);
    },
  };
}
