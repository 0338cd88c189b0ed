import type { RepositoryResult } from '@/core/network/base-repository';
import { Either } from '@/core/network/either';
import type { AuthenticationSignOutUseCase } from './authentication-sign-out-use-case';
import type { BackendSignOutUseCase } from './backend-sign-out-use-case';
import { customFailure } from './custom-failure';
import type { SupportChatSession } from './support-chat-session';

/**
 * Ends the session everywhere: the backend first, then the cloud authentication, then the
 * support chat; a failing step stops the ones after it. Stored keys are left alone: the caller
 * goes to the start page, which wipes them.
 */
export class SignOutUseCase {
  constructor(
    private readonly backend: Pick<BackendSignOutUseCase, 'call'>,
    private readonly authentication: Pick<AuthenticationSignOutUseCase, 'call'>,
    private readonly supportChat: Pick<SupportChatSession, 'logout'>,
  ) {}

  async call(): Promise<RepositoryResult<unknown>> {
    const reply = await this.backend.call();
    if (reply.isLeft) return reply;
    const signedOut = await this.authentication.call();
    if (signedOut.isLeft) return signedOut;
    try {
      await this.supportChat.logout();
    } catch (error) {
      return Either.left(customFailure(error));
    }
    return reply;
  }
}
