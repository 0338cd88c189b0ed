/*
 * Checks the invoice data routes by sending requests to a sandbox created with just that module.
 * Each test builds its own sandbox, so what one adds or deletes can't reach another. The
 * `access_token` header picks the customer, and the helpers take that token first so a test can
 * switch between customers call by call.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server';
import { invoiceDataRoutes } from './invoice-data';

const invoicePath = '/velmo-private-kivo/cmd/shopping-cart/invoice-data';

function invoiceSandbox() {
  const sandbox = createSandbox({ routes: [invoiceDataRoutes] });
  const call = async (token: string, method: string, path: string, body?: unknown) => {
    const reply = await sandbox.app.request(path, {
      method,
      headers: { access_token: token, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: reply.status, body: (await reply.json()) as unknown };
  };
  const rucsOf = async (token: string) =>
    (
      (await call(token, 'GET', `${invoicePath}/invoiceNumber`)).body as { invoiceRuc: string }[]
    ).map((entry) => entry.invoiceRuc);
  const add = (token: string, invoiceNumber: string, invoiceBusinessName = 'Bodega Lince') =>
    call(token, 'POST', invoicePath, { invoiceNumber, invoiceBusinessName });
  return { sandbox, call, rucsOf, add };
}

describe('sandbox invoice data', () => {
  // The first two digits and the length decide: 10, 15, 17 and 20 pass with nine digits after
  // them, while 30, ten digits, twelve digits and a trailing letter each give 422.
  it.each([
    ['20123456789', 200],
    ['10123456789', 200],
    ['15123456789', 200],
    ['17123456789', 200],
    ['30123456789', 422],
    ['2012345678', 422],
    ['201234567890', 422],
    ['2012345678a', 422],
  ])('takes RUC %s with status %i', async (ruc, status) => {
    const { add } = invoiceSandbox();
    const reply = await add('token-seeded-customer', ruc);
    expect(reply.status).toBe(status);
    if (status === 422) expect(reply.body).toMatchObject({ parameterErrorId: 'invoiceNumber' });
  });

  it('keeps each customer apart, refuses a call without a token and re-seeds on reset', async () => {
    const { sandbox, call, rucsOf, add } = invoiceSandbox();
    await add('token-other', '20999999999');
    // The deleted RUC must stay in the other customer's list, which shows that the seeded entries
    // aren't one shared array.
    await call('token-seeded-customer', 'DELETE', `${invoicePath}/10458712365`);
    expect(await rucsOf('token-seeded-customer')).toEqual(['20601234567']);
    expect(await rucsOf('token-other')).toEqual(['20601234567', '10458712365', '20999999999']);
    expect((await call('', 'GET', `${invoicePath}/invoiceNumber`)).status).toBe(401);
    expect((await call('token-other', 'DELETE', `${invoicePath}/20111111111`)).status).toBe(404);

    // Drops the added 20999999999 and leaves the two seeded entries.
    sandbox.control.reset();
    expect(await rucsOf('token-other')).toEqual(['20601234567', '10458712365']);
  });
});
