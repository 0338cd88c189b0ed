/*
 * Defines the one event of the related products bloc, as a value that builds it and a type of the
 * same name.
 */
import * as z from '@/platform/value/schema';
import { union, type ValueOf } from '@/platform/value';

export const RelatedProductsEvent = union('RelatedProductsEvent', {
  related: { productId: z.string() },
});
export type RelatedProductsEvent = ValueOf<typeof RelatedProductsEvent>;
