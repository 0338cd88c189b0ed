import type { SupportChatService } from './support-chat-service';

/** The chat login of a customer who just signed in or created a PIN. */
export class SupportChatLoginUseCase {
  constructor(private readonly supportChat: SupportChatService) {}

  /** Fails with `SupportChatError` when the chat refuses the login. */
  call(userId: string): Promise<void> {
    return this.supportChat.loginIdentifiedUser(userId);
  }
}
