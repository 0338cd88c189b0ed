/*
 * Walks the sign-up and PIN recovery flows through the HTTP routes, passing each step's token to
 * the next as the app would. All the route modules share one sandbox, so a customer created by one
 * is seen by sign-in, the profile and the addresses. Each test builds its own sandbox, which keeps
 * accounts, codes and failed attempts apart.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { encryptPushTokenHybrid } from '@/core/security/push-token-encryption';
import { createSandbox, type Sandbox } from '../server';
import { appKeyHolder } from '../testing/app-key-holder';
import { newCustomerData } from '../testing/sign-up-customer';
import { addressRoutes } from './addresses';
import { customerProfileRoutes } from './customer-profile';
import { identityRoutes } from './identity';
import { passwordRecoveryRoutes } from './password-recovery';
import { registrationRoutes } from './registration';
import { registrationVerificationRoutes } from './registration-verification';

/**
 * Nine digits starting with 9, as the sign-up schema demands, and not yet registered, unlike
 * 987654321, which the tests below use as an existing account.
 */
const newPhone = '912345678';
// Positions of PIN 246802 on the sandbox keypad (1..9, 0).
const pin246802 = [1, 3, 5, 7, 9, 1];

/**
 * An undefined body is sent as no body at all, which GET requires. Extra headers are spread last,
 * so they can override the content type.
 */
function call(sandbox: Sandbox, method: string, path: string, body?: object, headers = {}) {
  return sandbox.app.request(path, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

const json = async (reply: Response) => (await reply.json()) as Record<string, unknown>;

/**
 * The result is spread into the sign-up and sign-in bodies, where it supplies the engagementId and
 * token that the sign-up route tries to decrypt.
 */
async function pushToken() {
  return encryptPushTokenHybrid(await appKeyHolder(), 'web-push-3f6c1a');
}

function roads() {
  return createSandbox({
    routes: [
      identityRoutes,
      registrationRoutes,
      passwordRecoveryRoutes,
      customerProfileRoutes,
      registrationVerificationRoutes,
      addressRoutes,
    ],
  });
}

/**
 * An empty clientId still sends the header, but the route treats an empty value as missing and
 * answers 401.
 */
async function requestSignUpCode(sandbox: Sandbox, phone: string, clientId = 'kivo-client') {
  return call(
    sandbox,
    'POST',
    '/velmo-public/customer-register/v4/generate-code',
    {
      phone,
      email: 'ana.torres@correo.pe',
      velmoKIVOTermCondition: true,
      velmoKIVOPromotionsOffer: true,
      ...(await pushToken()),
    },
    { client_id: clientId },
  );
}

async function signIn(sandbox: Sandbox, phone: string, positions: number[]) {
  return call(sandbox, 'POST', '/velmo-public/identity/kivo/sign-in', {
    identifier: phone,
    positions,
    isAutoLogin: true,
    ...(await pushToken()),
  });
}

// Restores the clock even when a test fails halfway, so a faked Date cannot leak into the next
// one.
afterEach(() => vi.useRealTimers());

describe('sign-up', () => {
  it('creates a customer of its own from code 1234, the first PIN and the profile data', async () => {
    const sandbox = roads();
    const sent = await json(await requestSignUpCode(sandbox, newPhone));
    expect(sent).toMatchObject({ timeExpiration: 60, contactKey: null });
    const validate = (token: unknown, code: string) =>
      call(
        sandbox,
        'POST',
        '/velmo-public/customer-register/v3/validate-code',
        { code },
        { Authorization: String(token) },
      );
    // A wrong code is refused without spending the token: the same one succeeds with 1234 two
    // steps later.
    expect((await json(await validate(sent.operationToken, '4321'))).code).toBe('OTP_VAL_01');
    // The Authorization header must carry the bare token; with a Bearer prefix it is not
    // recognised, even though the code is right.
    expect((await validate(`Bearer ${String(sent.operationToken)}`, '1234')).status).toBe(403);
    const validated = await json(await validate(sent.operationToken, '1234'));

    const register = (token: unknown) =>
      call(
        sandbox,
        'POST',
        '/velmo-public/customer-register/v3/register-user-password',
        { positions: pin246802 },
        { Authorization: String(token) },
      );
    // The PIN step takes the token returned by validation, not the one first sent. The repeat that
    // follows gets 403 because the first success used it up.
    expect((await register(validated.operationToken)).status).toBe(200);
    expect((await register(validated.operationToken)).status).toBe(403);

    const session = await json(await signIn(sandbox, newPhone, pin246802));
    const access = { access_token: String(session.access_token) };
    const get = async (path: string) =>
      json(
        await call(
          sandbox,
          'GET',
          `/velmo-private-kivo/customer-profile/${path}`,
          undefined,
          access,
        ),
      );
    // The account can already sign in before any profile data exists, and this next step is what
    // sends the customer on to complete it.
    expect(await get('registration/verification')).toMatchObject({
      nextStep: 'velmo://user/register/data',
    });
    expect(await get('shipping/addresses')).toEqual([]);

    const registered = await call(
      sandbox,
      'POST',
      '/velmo-private-kivo/customer-profile/v5/register-data',
      newCustomerData,
      access,
    );
    // The contact key is built from the user id of the session, which ties the registered profile
    // to the customer who signed in.
    expect(await json(registered)).toEqual({ contactKey: `contact-${String(session.userId)}` });
    expect((await get('registration/verification')).nextStep).toBeNull();
    expect((await get('v3/data')).customer).toMatchObject({ name: 'Ana', phone: newPhone });

    // Resetting the sandbox removes customers created by sign-up, so the PIN that worked above is
    // now refused.
    sandbox.control.reset();
    expect((await signIn(sandbox, newPhone, pin246802)).status).toBe(422);
  });

  it('refuses a registered phone, a call without client id and a code past its minute', async () => {
    const sandbox = roads();
    expect((await json(await requestSignUpCode(sandbox, '987654321'))).code).toBe('CUS_REG_01');
    expect((await requestSignUpCode(sandbox, newPhone, '')).status).toBe(401);

    // Only Date is faked. Code expiry follows the clock, while real timers keep running for any
    // asynchronous work in the requests.
    vi.useFakeTimers({ toFake: ['Date'] });
    const sent = await json(await requestSignUpCode(sandbox, newPhone));
    // One second past the 60 that timeExpiration announces, so the right code is refused as
    // expired, with a different refusal from that of a wrong code.
    vi.advanceTimersByTime(61_000);
    const late = await call(
      sandbox,
      'POST',
      '/velmo-public/customer-register/v3/validate-code',
      { code: '1234' },
      { Authorization: String(sent.operationToken) },
    );
    expect((await json(late)).code).toBe('OTP_VAL_02');
  });
});

describe('PIN recovery', () => {
  it('resets the PIN through the link token and opens a blocked account again', async () => {
    const sandbox = roads();
    // Three sign-ins with the wrong PIN block the account, so the fourth, with other positions, is
    // answered with the blocked refusal. Position 0 is key 1 on this keypad, so 0 to 5 spell
    // 123456.
    for (let attempt = 0; attempt < 3; attempt++) await signIn(sandbox, '987654321', pin246802);
    expect((await json(await signIn(sandbox, '987654321', [0, 1, 2, 3, 4, 5]))).code).toBe(
      'USE_LOG_03',
    );

    const path = '/velmo-public/identity/v2/password-recovery';
    const sent = await json(
      await call(sandbox, 'POST', `${path}/generate-code`, { phone: '987654321' }),
    );
    const validated = await json(
      await call(
        sandbox,
        'PUT',
        `${path}/validate-code`,
        { code: '1234' },
        {
          Authorization: String(sent.operationToken),
        },
      ),
    );
    const link = String(validated.deepLink);
    expect(link).toMatch(/^velmo:\/\/user\/recover\?t=grant-/);
    // The reset token is whatever follows the equals sign in the link, and it goes in the
    // Authorization header like the other operation tokens.
    const reset = (confirmPositions: number[]) =>
      call(
        sandbox,
        'POST',
        path,
        { positions: pin246802, confirmPositions },
        {
          Authorization: link.split('=')[1] ?? '',
        },
      );
    // The mismatch comes first on purpose: the next call succeeds with the same token, which shows
    // that a refused pair does not consume it.
    expect((await json(await reset([0, 1, 2, 3, 4, 5]))).code).toBe('USE_REC_02');
    expect((await reset(pin246802)).status).toBe(200);
    expect((await signIn(sandbox, '987654321', pin246802)).status).toBe(200);
  });
});
