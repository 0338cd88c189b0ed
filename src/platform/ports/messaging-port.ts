/** Cloud messaging: the push token and the handler of messages that arrive in the background. */
export interface PushMessage {
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

export interface MessagingPort {
  getToken(): Promise<string | null>;
  getApnsToken(): Promise<string | null>;
  onBackgroundMessage(handler: BackgroundMessageHandler): void;
}
