import { SupportChatPlatformError } from '@/platform/ports/support-chat-port';

/** A failure the support chat reported, as its code and message. */
export class SupportChatError extends Error {
  constructor(
    readonly errorCode: number,
    readonly errorMessage: string,
  ) {
    super(errorMessage);
    this.name = 'SupportChatError';
  }

  /** Code -1 when the platform gave none; the message from its details, else its own, else "". */
  static fromPlatform(error: SupportChatPlatformError): SupportChatError {
    const detail = error.details?.errorMessage;
    return new SupportChatError(
      error.errorCode ?? -1,
      typeof detail === 'string' ? detail : error.message,
    );
  }

  override toString(): string {
    return `errorCode: ${this.errorCode}, errorMessage: ${this.errorMessage}`;
  }
}

/** A platform failure becomes the chat's error record; any other failure passes unchanged. */
export function asSupportChatError(error: unknown): unknown {
  return error instanceof SupportChatPlatformError ? SupportChatError.fromPlatform(error) : error;
}
