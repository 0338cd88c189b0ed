/*
 * Checks sign-in and the life of access tokens through real requests to an in-memory sandbox. Each
 * test creates its own sandbox, so tokens, sign-outs and records do not leak between tests. The
 * second group signs in with a properly encrypted push token and then uses the flags, orders and
 * sign-out calls to see which tokens still work.
 */
import { describe, expect, it } from 'vitest';
import { encryptPushTokenHybrid } from '@/core/security/push-token-encryption';
import { seededCustomer } from '../data/customer';
import { createSandbox, type Sandbox } from '../server';
import { appKeyHolder } from '../testing/app-key-holder';
import { customerFlagsRoutes } from './customer-flags';
import { identityRoutes } from './identity';
import { ordersRoutes } from './orders';

const signIn = (sandbox: Sandbox, body: object) =>
  sandbox.app.request('/velmo-public/identity/kivo/sign-in', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('identity sign-in', () => {
  // The push token alone causes the refusal, and the attempt must still be recorded, with
  // `pushTokenValid` and `accepted` both false.
  it('refuses a push token that does not decrypt, whatever the PIN', async () => {
    const sandbox = createSandbox({ routes: [identityRoutes] });
    const response = await signIn(sandbox, {
      identifier: '987654321',
      positions: [0, 1, 2, 3, 4, 5],
      engagementId: 'bm90LWVuY3J5cHRlZA==',
      token: 'bm90LWEta2V5',
      isAutoLogin: true,
    });
    expect(response.status).toBe(400);
    const records = await (await sandbox.app.request('/__sandbox/sign-ins')).json();
    expect(records).toEqual([
      {
        deviceId: null,
        identifier: '987654321',
        isAutoLogin: true,
        pushTokenValid: false,
        accepted: false,
      },
    ]);
  });

  // The body has two positions and lacks the push token fields, so it has to end in a 400.
  it('refuses a body that is not a sign-in', async () => {
    const sandbox = createSandbox({ routes: [identityRoutes] });
    const response = await signIn(sandbox, { identifier: '987654321', positions: [1, 2] });
    expect(response.status).toBe(400);
  });
});

describe('access tokens', () => {
  // The flags and orders routes are mounted next to identity because a token is proven by the
  // private calls it opens.
  const sandbox = () =>
    createSandbox({ routes: [identityRoutes, customerFlagsRoutes, ordersRoutes] });
  // Spreads the encrypted push token into the body, since sign-in refuses one that does not
  // decrypt.
  const signedIn = async (on: Sandbox) => {
    const reply = await signIn(on, {
      identifier: seededCustomer.phone,
      positions: [0, 1, 2, 3, 4, 5],
      isAutoLogin: true,
      ...(await encryptPushTokenHybrid(await appKeyHolder(), 'web-push-3f6c1a')),
    });
    return ((await reply.json()) as { access_token: string }).access_token;
  };
  // A PUT signs the token out; any other method reads the flags, which serves as a probe of
  // whether the token is accepted.
  const status = async (on: Sandbox, token: string, method = 'GET') => {
    const path = method === 'PUT' ? 'identity/sign-out' : 'customer-profile/flags';
    const reply = await on.app.request(`/velmo-private-kivo/${path}`, {
      method,
      headers: { access_token: token },
    });
    return reply.status;
  };
  const signOut = (on: Sandbox, token: string) => status(on, token, 'PUT');

  it('hands each sign-in a token of its own and refuses it once it signs out', async () => {
    const on = sandbox();
    const [first, second] = [await signedIn(on), await signedIn(on)];
    // A set drops duplicates, so size 3 means that both issued tokens and the seeded one all
    // differ.
    expect(new Set([first, second, seededCustomer.accessToken]).size).toBe(3);

    expect(await signOut(on, first)).toBe(200);
    // The awaits run from left to right: first a read, then a second sign-out, and both are
    // refused with the dead token.
    expect([await status(on, first), await signOut(on, first)]).toEqual([401, 401]);
    // Signing out one token must not touch the customer's other sessions.
    expect([await status(on, second), await status(on, seededCustomer.accessToken)]).toEqual([
      200, 200,
    ]);
  });

  it("reaches the seeded customer's data through a signed-in token", async () => {
    const on = sandbox();
    const orders = async (token: string) =>
      (
        await on.app.request('/velmo-private-kivo/ux/shopping-cart/v2/jobs?pageNumber=0', {
          headers: { access_token: token },
        })
      ).json();
    const seeded = (await orders(seededCustomer.accessToken)) as { metadata: { count: number } };
    // Guards the comparison below, which two empty order lists would also pass.
    expect(seeded.metadata.count).toBeGreaterThan(0);
    expect(await orders(await signedIn(on))).toEqual(seeded);
  });

  it('seeds the signed-in session again on a reset, but never a signed-out sign-in', async () => {
    const on = sandbox();
    const issued = await signedIn(on);
    // Both tokens are signed out before the reset, so the different outcomes afterwards come from
    // the reset alone.
    await signOut(on, seededCustomer.accessToken);
    await signOut(on, issued);
    expect(await status(on, seededCustomer.accessToken)).toBe(401);

    on.control.reset();
    // `reseed` takes only the seeded customer's token off the signed-out set, hence 200 for it and
    // still 401 for the issued one.
    expect([await status(on, seededCustomer.accessToken), await status(on, issued)]).toEqual([
      200, 401,
    ]);
  });
});
