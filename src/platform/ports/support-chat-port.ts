/** The support-chat SDK. */
export interface SupportChatKeys {
  readonly appId: string;
  readonly androidApiKey: string;
  readonly iosApiKey: string;
}

/** The user attributes the chat keeps; texts the app does not know are sent empty. */
export interface SupportChatUserAttributes {
  readonly email: string;
  readonly name: string;
  readonly phone: string;
  readonly company: string;
  readonly companyId: string;
  readonly userId: string;
  readonly signedUpAt: number | null;
  readonly language: string;
  readonly customAttributes: Readonly<Record<string, string>>;
}

/** A failure the SDK reports: its error code and message, and details it may add. */
export class SupportChatPlatformError extends Error {
  constructor(
    message: string | null,
    readonly errorCode: number | null = null,
    readonly details: Readonly<Record<string, unknown>> | null = null,
  ) {
    super(message ?? '');
    this.name = 'SupportChatPlatformError';
  }
}

export interface SupportChatPort {
  initialize(keys: SupportChatKeys): Promise<void>;
  sendTokenToIntercom(token: string): Promise<void>;
  /** The identity-verification value of the next identified login. */
  setUserHash(userHash: string): Promise<void>;
  /** Rejects with `SupportChatPlatformError`; refuses an empty user id at once. */
  loginIdentifiedUser(userId: string): Promise<void>;
  loginUnidentifiedUser(): Promise<void>;
  /** Rejects with `SupportChatPlatformError`. */
  updateUser(attributes: SupportChatUserAttributes): Promise<void>;
  displayMessenger(): Promise<void>;
  logout(): Promise<void>;
}
