import { expect, type APIRequestContext } from '@playwright/test';
import { fillCart } from './fill-cart';
import { signedInHeaders } from './open-with';

const cartPath = '/velmo-private-kivo/ux/shopping-cart';

/** Fills the customer's cart and completes it, as a checkout does; returns the order number. */
export async function placeOrder(request: APIRequestContext): Promise<string> {
  const shoppingCartId = await fillCart(request, 'P0002', 3);
  const completed = await request.post(`${cartPath}/v2/complete`, {
    headers: signedInHeaders,
    data: {
      shoppingCartId,
      shippingAddressesId: 'addr-0001',
      timeSlotId: 'TS',
      paymentId: 'CARD-1',
    },
  });
  expect(completed.ok()).toBe(true);
  return ((await completed.json()) as { orderNumber: string }).orderNumber;
}

/** Moves the order to its next status (or the one given) and returns that status's text. */
export async function advance(request: APIRequestContext, orderNumber: string, status?: string) {
  const moved = await request.post(`/__sandbox/orders/${orderNumber}/advance`, {
    data: status ? { status } : undefined,
  });
  expect(moved.ok()).toBe(true);
  return ((await moved.json()) as { description: string }).description;
}
