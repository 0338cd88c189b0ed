import type { AuthenticationPort } from '@/platform/ports/authentication-port';

/** Signs out of the cloud authentication of the default app. */
export class AuthenticationRemoteDataSource {
  constructor(private readonly authentication: AuthenticationPort) {}

  signOut(): Promise<void> {
    return this.authentication.signOut();
  }
}
