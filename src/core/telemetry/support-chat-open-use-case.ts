import type { AppLogger } from '@/platform/logger/app-logger';
import type { IntercomUserInfoModel } from './intercom-user-info-model';
import type { SupportChatService } from './support-chat-service';

/** Opens the support chat and keeps the chat's copy of the customer up to date. */
export class SupportChatOpenUseCase {
  constructor(
    private readonly supportChat: SupportChatService,
    private readonly logger: AppLogger,
  ) {}

  /** Fails with `SupportChatError`; the profile flow does not wait for it. */
  updateUser(user: IntercomUserInfoModel): Promise<void> {
    return this.supportChat.updateUser(user);
  }

  /**
   * Logs the customer into the chat (by `userId`, or as a visitor when null) and opens the
   * messenger at once, without waiting for the login.
   */
  openChat(userId: string | null): void {
    const login =
      userId === null
        ? this.supportChat.loginUnidentifiedUser()
        : this.supportChat.loginIdentifiedUser(userId);
    void login.catch((error: unknown) => this.#warn('The chat login failed', error));
    void this.supportChat
      .displayMessenger()
      .catch((error: unknown) => this.#warn('The chat could not be opened', error));
  }

  #warn(message: string, error: unknown) {
    this.logger.warn(message, String(error));
  }
}
