import { union, type ValueOf } from '@/platform/value';
import { quantityFields } from './product-quantity-fields';

export const CartProductBlocState = union('CartProductBlocState', {
  /** The count the row was built with. */
  initial: quantityFields,
  /** A change is being sent; the stepper waits. */
  validating: quantityFields,
  valid: quantityFields,
  /** At the limit: the row shows "Cantidad max". */
  maxAmount: quantityFields,
});
export type CartProductBlocState = ValueOf<typeof CartProductBlocState>;
