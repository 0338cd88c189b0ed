/** The support-chat SDK. */
export interface SupportChatKeys {
  readonly appId: string;
  readonly androidApiKey: string;
  readonly iosApiKey: string;
}

export interface SupportChatPort {
  initialize(keys: SupportChatKeys): Promise<void>;
  sendTokenToIntercom(token: string): Promise<void>;
}
