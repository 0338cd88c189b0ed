import { union, type ValueOf } from '@/platform/value';
import { quantityFields } from './product-quantity-fields';

export const CartProductBlocEvent = union('CartProductBlocEvent', {
  started: {},
  update: {},
  /** The plus or the add cell, with the count shown. */
  add: quantityFields,
  /** The minus or the trash cell, with the count shown. */
  remove: quantityFields,
});
export type CartProductBlocEvent = ValueOf<typeof CartProductBlocEvent>;
