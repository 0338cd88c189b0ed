import type { SessionDataSource } from '@/core/storage/session-data-source';
import { customFailure } from './custom-failure';
import { encryptedDevicePushToken, type PushTokenSource } from './device-push-token';
import type { KeypadService } from './keypad-service';
import { LoginRequestEntity } from './login-request-entity';
import type { LoginSession } from './login-session';
import type { LoginUseCase } from './login-use-case';
import { rightOrThrow } from './right-or-throw';

export interface PinSignInDependencies extends PushTokenSource {
  readonly login: Pick<LoginUseCase, 'call'>;
  readonly keypad: Pick<KeypadService, 'pinToKeypadPositions'>;
  readonly session: Pick<SessionDataSource, 'saveAccessToken' | 'saveUserId'>;
  /** The chat login of the signed-in customer; fails when the chat refuses it. */
  readonly supportChatLogin: { call(userId: string): Promise<void> };
}

/** Keeps more of the sign-in reply, before its session keys are stored. */
export type SignInRecord = (session: LoginSession) => void;

/**
 * The sign-in with the phone number and the keypad PIN, for the login and for a new customer
 * right after the first PIN: the reply handed to `record`, "accessT" and "useridK" stored,
 * then the chat login.
 *
 * Throws a `DomainException` the customer is shown (backend, chat, no push token); anything
 * else thrown (no RSA key, a PIN that is not six digits) is a fault of this device.
 */
export async function signInWithPin(
  deps: PinSignInDependencies,
  phone: string,
  pin: string,
  record?: SignInRecord,
): Promise<void> {
  const { login, keypad, session, supportChatLogin } = deps;
  const { engagementId, token } = await encryptedDevicePushToken(deps);
  const positions = [...keypad.pinToKeypadPositions(pin)];
  const entity = LoginRequestEntity({
    identifier: phone,
    positions,
    engagementId,
    token,
    isAutoLogin: true,
  });
  const loginSession = rightOrThrow(await login.call(entity));
  record?.(loginSession);
  session.saveAccessToken(loginSession.accessToken);
  session.saveUserId(loginSession.userId);
  try {
    await supportChatLogin.call(loginSession.userId);
  } catch (error) {
    throw customFailure(error);
  }
}
