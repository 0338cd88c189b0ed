import type { Hono } from 'hono';
import { encryptPushTokenHybrid } from '@/core/security/push-token-encryption';
import { appKeyHolder } from './app-key-holder';

// PIN 246802 as positions on the sandbox keypad (1..9, 0).
const pinPositions = [1, 3, 5, 7, 9, 1];

/** The profile data a new customer completes the sign-up with. */
export const newCustomerData = {
  name: 'Ana',
  lastName: 'Torres Ñique',
  documentType: 'DNI',
  documentNumber: '70123456',
  nationality: 'Perú',
  nationalityCode: 'pe',
};

const pushToken = async () => encryptPushTokenHybrid(await appKeyHolder(), 'web-push-3f6c1a');

async function post(app: Hono, path: string, body: object, headers: Record<string, string> = {}) {
  const reply = await app.request(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as Record<string, string>;
}

/**
 * Signs a new customer up as the app does (code 1234, PIN 246802) and signs them in; gives the
 * headers of their backend calls.
 */
export async function signUpCustomer(
  app: Hono,
  phone: string,
  promotionsOffer: boolean,
): Promise<Record<string, string>> {
  const register = '/velmo-public/customer-register';
  const sent = await post(
    app,
    `${register}/v4/generate-code`,
    {
      phone,
      email: 'ana.torres@correo.pe',
      velmoKIVOTermCondition: true,
      velmoKIVOPromotionsOffer: promotionsOffer,
      ...(await pushToken()),
    },
    { client_id: 'kivo-client' },
  );
  const validated = await post(
    app,
    `${register}/v3/validate-code`,
    { code: '1234' },
    { Authorization: sent.operationToken! },
  );
  await post(
    app,
    `${register}/v3/register-user-password`,
    { positions: pinPositions },
    { Authorization: validated.operationToken! },
  );
  return (await signInCustomer(app, phone))!;
}

/** The headers of a customer's calls after signing in with PIN 246802; null when refused. */
export async function signInCustomer(app: Hono, phone: string) {
  const session = await post(app, '/velmo-public/identity/kivo/sign-in', {
    identifier: phone,
    positions: pinPositions,
    isAutoLogin: true,
    ...(await pushToken()),
  });
  if (session.access_token === undefined) return null;
  return { access_token: session.access_token, 'content-type': 'application/json' };
}
