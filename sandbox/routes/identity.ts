import type { Context } from 'hono';
import { z } from 'zod';
import { customerAccountsOf } from '../customer-accounts';
import { seededCustomer } from '../data/customer';
import { keyboard, keypadPositions, pinOf } from '../keypad';
import { controlPrefix } from '../paths';
import { refusal } from '../refusal';
import { decryptPushToken } from '../push-token';
import type { SandboxRouteModule } from '../sandbox-state';
import { customerAccessOf, privatePrefix, publicPrefix } from './customer-access';

/** The latest sign-ins the control route can tell about. */
const keptSignIns = 200;

/** Wrong PINs in a row that block the account. */
const attemptsBeforeBlock = 3;

const signInBody = z.object({
  identifier: z.string(),
  positions: keypadPositions,
  engagementId: z.string().min(1),
  token: z.string().min(1),
  isAutoLogin: z.boolean(),
});

/** What a sign-in attempt carried, without the token itself. */
export interface SignInRecord {
  deviceId: string | null;
  identifier: string;
  isAutoLogin: boolean;
  pushTokenValid: boolean;
  accepted: boolean;
}

const wrongCredentials = (c: Context, attemptsLeft: number | null) =>
  refusal(
    c,
    'USE_LOG_01',
    'Datos incorrectos',
    attemptsLeft === null
      ? 'El número de celular o la clave no son correctos. Por favor, inténtelo de nuevo.'
      : `El número de celular o la clave no son correctos. Te quedan ${attemptsLeft} intentos.`,
    'Volver a intentar',
  );

const justBlocked = (c: Context) =>
  refusal(
    c,
    'USE_LOG_02',
    'Cuenta bloqueada',
    'Superaste el número de intentos permitidos. Recupera tu clave para volver a ingresar.',
    'Recuperar clave',
  );

const stillBlocked = (c: Context) =>
  refusal(
    c,
    'USE_LOG_03',
    'Tu cuenta está bloqueada',
    'Por tu seguridad bloqueamos tu cuenta. Recupera tu clave para volver a ingresar.',
    'Recuperar clave',
  );

/**
 * The identity backend for the customers of `CustomerAccounts`: the keypad, the sign-in (PIN as keypad
 * positions, push token encrypted for the backend's key; a new access token each time) and the
 * sign-out, after which the gateway refuses that token.
 */
export const identityRoutes: SandboxRouteModule = (app, state) => {
  const access = customerAccessOf(state);
  const accounts = customerAccountsOf(state);
  // Kept across resets, by device: browser tests share one sandbox and reset it as they start.
  const signIns: SignInRecord[] = [];

  app.get(`${publicPrefix}/identity/keyboard`, (c) => c.json({ keyboard }));

  app.post(`${publicPrefix}/identity/kivo/sign-in`, async (c) => {
    const parsed = signInBody.safeParse(await c.req.json().catch(() => undefined));
    if (!parsed.success) return c.json({ message: 'Solicitud de ingreso inválida' }, 400);
    const { identifier, positions, engagementId, token, isAutoLogin } = parsed.data;
    const pushTokenValid = decryptPushToken({ engagementId, token }) !== null;
    const deviceId = c.req.header('x-device-id') ?? null;
    const record: SignInRecord = {
      deviceId,
      identifier,
      isAutoLogin,
      pushTokenValid,
      accepted: false,
    };
    signIns.push(record);
    if (signIns.length > keptSignIns) signIns.shift();
    if (!pushTokenValid) {
      return c.json(
        { message: 'No se pudo validar el dispositivo. Por favor vuelva a intentarlo.' },
        400,
      );
    }
    const account = accounts.byPhone(identifier);
    if (!account) return wrongCredentials(c, null);
    if (account.failedAttempts >= attemptsBeforeBlock) return stillBlocked(c);
    if (pinOf(positions) !== account.pin) {
      account.failedAttempts++;
      const left = attemptsBeforeBlock - account.failedAttempts;
      return left === 0 ? justBlocked(c) : wrongCredentials(c, left);
    }
    account.failedAttempts = 0;
    record.accepted = true;
    const { roleCode, flow, timeExpiration, operationToken } = seededCustomer;
    return c.json({
      access_token: access.issue(account.customer),
      userId: account.userId,
      roleCode,
      flow,
      timeExpiration,
      operationToken,
    });
  });

  app.put(`${privatePrefix}/identity/sign-out`, (c) => {
    const refused = access.refuse(c);
    if (refused) return refused;
    access.signOut(c);
    return c.json({ message: 'Sesión finalizada' });
  });

  // For tests: what each sign-in of a device carried; the push token only as whether it decrypted.
  app.get(`${controlPrefix}/sign-ins`, (c) => {
    const deviceId = c.req.query('deviceId');
    return c.json(
      signIns.filter((record) => deviceId === undefined || record.deviceId === deviceId),
    );
  });
};
