import { describe, expect, it } from 'vitest';
import { createSandbox, type Sandbox } from '../server';
import { identityRoutes } from './identity';

const signIn = (sandbox: Sandbox, body: object) =>
  sandbox.app.request('/velmo-public/identity/kivo/sign-in', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('identity sign-in', () => {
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

  it('refuses a body that is not a sign-in', async () => {
    const sandbox = createSandbox({ routes: [identityRoutes] });
    const response = await signIn(sandbox, { identifier: '987654321', positions: [1, 2] });
    expect(response.status).toBe(400);
  });
});
