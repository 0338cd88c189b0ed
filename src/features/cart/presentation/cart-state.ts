import * as z from '@/platform/value/schema';
import { DomainException } from '@/core/network/domain-exception';
import { Payload } from '@/core/network/payload';
import { FeaturedProduct } from '@/features/catalog';
import { model, nullable, opaque, union, type ValueOf } from '@/platform/value';
import type { ShoppingCart } from '../domain/shopping-cart';
import type { CartUnits } from './cart-units';

/** The product of the last change; refused is true when the server refused it for stock. */
export const UpdatedProduct = model('UpdatedProduct', () => ({
  product: FeaturedProduct.schema,
  refused: z.boolean(),
}));
export type UpdatedProduct = ValueOf<typeof UpdatedProduct>;

const cart = opaque<CartUnits>();
const shoppingCart = opaque<ShoppingCart | null>();

export const CartState = union('CartState', {
  initial: {},
  loading: { cart, shoppingCart },
  loaded: () => ({ cart, shoppingCart, updatedProduct: nullable(UpdatedProduct.schema) }),
  /** No drafted cart, or the local cart was forgotten. */
  noCart: {},
  /** A remove left no product in the cart. */
  lastItemRemoved: { shoppingCart },
  error: () => ({
    domainException: nullable(DomainException.schema),
    payload: nullable(Payload.schema),
    errorProduct: nullable(FeaturedProduct.schema),
  }),
  /** A repeat order added everything asked for. */
  addeddMultipleProducts: {},
});
export type CartState = ValueOf<typeof CartState>;
