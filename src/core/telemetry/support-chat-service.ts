import type { SupportChatPort } from '@/platform/ports/support-chat-port';
import type { IntercomUserInfoModel } from './intercom-user-info-model';
import { asSupportChatError } from './support-chat-error';
import type { SupportChatSettings } from './support-chat-settings';

/** The app's one wrapper of the support-chat SDK. */
export class SupportChatService {
  constructor(
    private readonly chat: SupportChatPort,
    private readonly settings: SupportChatSettings,
  ) {}

  initialize(): Promise<void> {
    return this.chat.initialize(this.settings.keys);
  }

  sendPushToken(token: string): Promise<void> {
    return this.chat.sendTokenToIntercom(token);
  }

  /** Fails with `SupportChatError` when the chat refuses the login. */
  async loginIdentifiedUser(userId: string): Promise<void> {
    try {
      const { identityVerification } = this.settings;
      if (identityVerification !== null) await this.chat.setUserHash(identityVerification);
      await this.chat.loginIdentifiedUser(userId);
    } catch (error) {
      throw asSupportChatError(error);
    }
  }

  /** Never fails: a guest without a chat login can still open the messenger. */
  async loginUnidentifiedUser(): Promise<void> {
    await this.chat.loginUnidentifiedUser().catch(() => {});
  }

  /** Fails with `SupportChatError` when the chat refuses the update. */
  async updateUser(user: IntercomUserInfoModel): Promise<void> {
    try {
      await this.chat.updateUser({
        email: user.email,
        name: user.name,
        phone: '',
        company: '',
        companyId: '',
        userId: '',
        signedUpAt: null,
        language: '',
        customAttributes: { DNI: user.documentNumber },
      });
    } catch (error) {
      throw asSupportChatError(error);
    }
  }

  displayMessenger(): Promise<void> {
    return this.chat.displayMessenger();
  }

  logout(): Promise<void> {
    return this.chat.logout();
  }
}
