import * as z from '@/platform/value/schema';
import { FeaturedProduct } from '@/features/catalog';
import { opaque, union, type ValueOf } from '@/platform/value';

export const CartEvent = union('CartEvent', {
  /** Loads the customer's drafted cart. */
  started: {},
  /** Sets the product's count to `amount`; callApi false changes only the local counts. */
  add: () => ({ product: FeaturedProduct.schema, amount: z.int(), callApi: z.boolean() }),
  /** Lowers the product's count to `amount`; 0 or less drops the product. */
  remove: () => ({ product: FeaturedProduct.schema, amount: z.int(), callApi: z.boolean() }),
  /** Empties the whole cart on the server. */
  clear: {},
  /** Forgets the cart locally. */
  resetState: {},
  /** Forgets the cart locally and loads it again. */
  refreshCart: {},
  /** Repeats an order: units per SKU, in the order given. */
  addMultipleProducts: { productSkuUnitCount: opaque<ReadonlyMap<string, number>>() },
  emitLoadedState: {},
});
export type CartEvent = ValueOf<typeof CartEvent>;
