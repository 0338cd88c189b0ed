import { token } from '../token';

/** The cloud authentication SDK of the default app: the app only signs out of it. */
export interface AuthenticationPort {
  signOut(): Promise<void>;
}
export const AuthenticationPort = token<AuthenticationPort>('AuthenticationPort');
