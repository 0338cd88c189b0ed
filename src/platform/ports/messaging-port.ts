/** Cloud messaging: the push token, the permission, and the messages that arrive. */
export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
  /** Present when the message carries display details for Android. */
  readonly android?: { readonly channelId?: string };
}

export interface PushMessage {
  readonly messageId?: string;
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: PushNotificationPart;
}

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

export type MessagingAuthorizationStatus = 'authorized' | 'denied' | 'notDetermined';

/** How iOS presents a message that arrives while the app is in the foreground. */
export interface ForegroundPresentationOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

export interface MessagingPort {
  getToken(): Promise<string | null>;
  getApnsToken(): Promise<string | null>;
  onBackgroundMessage(handler: BackgroundMessageHandler): void;
  requestPermission(): Promise<MessagingAuthorizationStatus>;
  /** The permission as it stands, without asking the customer. */
  getNotificationSettings(): Promise<MessagingAuthorizationStatus>;
  setForegroundNotificationPresentationOptions(
    options: ForegroundPresentationOptions,
  ): Promise<void>;
  /** Each listener returns its unsubscribe function. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** The message whose notification opened the app, if one did. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages whose notification was tapped while the app ran in the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
}
