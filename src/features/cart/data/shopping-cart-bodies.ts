/*
 * Defines the cart request bodies and builds the add and remove ones from a catalog product. Both
 * builders take the subsidiary values from the product's first subsidiary, so adding and removing
 * the same product name the same line.
 */
import * as z from '@/platform/value/schema';
import type { FeaturedProduct } from '@/features/catalog';
import { model, nullable, type ValueOf } from '@/platform/value';

/*
 * The shopping-cart request bodies. A product without a subsidiary sends its subsidiary values
 * as null.
 */

export const AddItemBody = model('AddItemBody', {
  storeId: z.string(),
  storeSubsidiaryId: nullable(z.string()),
  productId: z.string(),
  logisticMeasurementUnit: nullable(z.string()),
  measurementUnitLabel: nullable(z.string()),
  measureIncrementValue: nullable(z.string()),
  productStockPriceId: nullable(z.string()),
  /** The line's new absolute count. */
  unitCount: z.int(),
});
export type AddItemBody = ValueOf<typeof AddItemBody>;

export const RemoveItemBody = model('RemoveItemBody', {
  storeId: z.string(),
  storeSubsidiaryId: nullable(z.string()),
  productId: z.string(),
  productStockPriceId: nullable(z.string()),
  unitCount: z.int(),
});
export type RemoveItemBody = ValueOf<typeof RemoveItemBody>;

/**
 * Both ids are required here, unlike in the item bodies, so a cart without a subsidiary id cannot
 * be described by this body.
 */
export const RemoveCartBody = model('RemoveCartBody', {
  storeId: z.string(),
  storeSubsidiaryId: z.string(),
});
export type RemoveCartBody = ValueOf<typeof RemoveCartBody>;

/**
 * Pass the count the line should end with, not the difference: going from 2 units to 3 sends 3,
 * not 1.
 */
export function addItemBody(product: FeaturedProduct, unitCount: number): AddItemBody {
  // On an empty list this is undefined, and the optional reads below then fall back to null. Any
  // further subsidiaries are ignored.
  const subsidiary = product.productSubsidiary[0];
  return AddItemBody({
    storeId: product.storeId,
    storeSubsidiaryId: subsidiary?.storeSubsidiaryId ?? null,
    productId: product.productId,
    logisticMeasurementUnit: subsidiary?.logisticMeasurementUnit ?? null,
    measurementUnitLabel: subsidiary?.measurementUnitLabel ?? null,
    measureIncrementValue: subsidiary?.measureIncrementValue ?? null,
    productStockPriceId: subsidiary?.storeSubsidiaryProductId ?? null,
    unitCount,
  });
}

/**
 * The count of 0 follows the same absolute rule as adding: it is what remains of the line. The
 * subsidiary's storeSubsidiaryProductId travels as productStockPriceId, just as in addItemBody.
 */
export function removeItemBody(product: FeaturedProduct): RemoveItemBody {
  const subsidiary = product.productSubsidiary[0];
  return RemoveItemBody({
    storeId: product.storeId,
    storeSubsidiaryId: subsidiary?.storeSubsidiaryId ?? null,
    productId: product.productId,
    productStockPriceId: subsidiary?.storeSubsidiaryProductId ?? null,
    unitCount: 0,
  });
}
