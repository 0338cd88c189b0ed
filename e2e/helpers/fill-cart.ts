import { expect, type APIRequestContext } from '@playwright/test';
import { signedInHeaders } from './open-with';

/**
 * Puts units of a product in the signed-in customer's cart, as a tile's tap would; returns the
 * cart's id.
 */
export async function fillCart(
  request: APIRequestContext,
  productId: string,
  unitCount: number,
): Promise<string> {
  const filled = await request.post('/velmo-private-kivo/ux/shopping-cart/v2/addItem', {
    headers: signedInHeaders,
    data: {
      storeId: '10',
      storeSubsidiaryId: '1001',
      productId,
      logisticMeasurementUnit: null,
      measurementUnitLabel: null,
      measureIncrementValue: null,
      productStockPriceId: null,
      unitCount,
    },
  });
  expect(filled.ok()).toBe(true);
  return ((await filled.json()) as { shoppingCartId: string }).shoppingCartId;
}
