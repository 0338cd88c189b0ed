import { union, type ValueOf } from '@/platform/value';
import { quantityFields } from './product-quantity-fields';

export const ProductSearchItemState = union('ProductSearchItemState', {
  /** The plain control showing amount. */
  initial: quantityFields,
  /** A tap was taken and the cart told; plus and minus wait. */
  validating: quantityFields,
  /** The count reached 0 by a remove. */
  valid: quantityFields,
  /** At the product's limit, or refused by the server for stock. */
  maxAmount: quantityFields,
});
export type ProductSearchItemState = ValueOf<typeof ProductSearchItemState>;
