/*
 * Forwards a sign-in request to the identity repository and returns its result as it is;
 * signInWithPin unwraps it and throws the failure.
 */
import type { RepositoryResult } from '@/core/network/base-repository';
import type { IdentityRepository } from './identity-repository';
import type { LoginRequestEntity } from './login-request-entity';
import type { LoginSession } from './login-session';

export class LoginUseCase {
  constructor(private readonly repository: IdentityRepository) {}

  call(entity: LoginRequestEntity): Promise<RepositoryResult<LoginSession>> {
    return this.repository.signIn(entity);
  }
}
