import { union, type ValueOf } from '@/platform/value';
import { quantityFields } from './product-quantity-fields';

export const ProductSearchItemEvent = union('ProductSearchItemEvent', {
  /** Sent once by the tile right after it builds the holder. */
  started: {},
  /** A tap on add or plus, with the count shown when tapped. */
  add: quantityFields,
  /** A tap on minus, with the count shown when tapped. */
  remove: quantityFields,
  /** The cart changed. */
  update: {},
});
export type ProductSearchItemEvent = ValueOf<typeof ProductSearchItemEvent>;
