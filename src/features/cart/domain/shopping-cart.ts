import * as z from '@/platform/value/schema';
import { ProductModel } from '@/features/catalog';
import { model, nullable, textOf, type ValueOf } from '@/platform/value';

export const CartStore = model('CartStore', { storeId: z.string() });
export type CartStore = ValueOf<typeof CartStore>;

export const CartStoreSubsidiary = model('CartStoreSubsidiary', {
  storeSubsidiaryId: z.string(),
});
export type CartStoreSubsidiary = ValueOf<typeof CartStoreSubsidiary>;

/** The delivery estimate of the cart, in whole minutes. */
export const ApproximateDeliveryTime = model('ApproximateDeliveryTime', {
  approximateStartDeliveryTimes: nullable(z.int()),
  approximateEndDeliveryTime: nullable(z.int()),
});
export type ApproximateDeliveryTime = ValueOf<typeof ApproximateDeliveryTime>;

/** Why the backend changed a line: "STOCK", "MAXIMUM_STOCK" or "PRICE". */
export const ItemChange = model('ItemChange', { typeChanges: nullable(z.string()) });
export type ItemChange = ValueOf<typeof ItemChange>;

export const ProductStockPrice = model('ProductStockPrice', {
  productStockPriceId: z.string(),
  isInStock: z.boolean(),
  maxUnitSale: z.int(),
});
export type ProductStockPrice = ValueOf<typeof ProductStockPrice>;

export const CartItemPromotion = model('CartItemPromotion', {
  label: z.string(),
  promotionDescription: z.string(),
  discount: z.number(),
  discountType: z.string(),
});
export type CartItemPromotion = ValueOf<typeof CartItemPromotion>;

export const ShoppingCartItem = model('ShoppingCartItem', () => ({
  change: nullable(ItemChange.schema),
  product: ProductModel.schema,
  stockPrices: z.array(ProductStockPrice.schema),
  promotions: z.array(CartItemPromotion.schema),
}));
export type ShoppingCartItem = ValueOf<typeof ShoppingCartItem>;

export interface ShoppingCartFields {
  readonly shoppingCartId: string;
  readonly subTotalAmount: number;
  readonly totalAmount: number;
  readonly store: CartStore;
  readonly storeSubsidiary: CartStoreSubsidiary;
  readonly items: readonly ShoppingCartItem[];
  readonly approximateDeliveryTime: ApproximateDeliveryTime;
}

/**
 * The drafted cart as the app holds it. Two carts are equal only when they are the same
 * object: every reply makes a new cart, so a state carrying it is always news to its listeners.
 */
export class ShoppingCart implements ShoppingCartFields {
  readonly shoppingCartId: string;
  readonly subTotalAmount: number;
  readonly totalAmount: number;
  readonly store: CartStore;
  readonly storeSubsidiary: CartStoreSubsidiary;
  readonly items: readonly ShoppingCartItem[];
  readonly approximateDeliveryTime: ApproximateDeliveryTime;

  constructor(fields: ShoppingCartFields) {
    this.shoppingCartId = fields.shoppingCartId;
    this.subTotalAmount = fields.subTotalAmount;
    this.totalAmount = fields.totalAmount;
    this.store = fields.store;
    this.storeSubsidiary = fields.storeSubsidiary;
    this.items = Object.freeze([...fields.items]);
    this.approximateDeliveryTime = fields.approximateDeliveryTime;
    Object.freeze(this);
  }

  /** The first line of this product, if the server holds it. */
  lineOf(productId: string): ShoppingCartItem | undefined {
    return this.items.find((item) => item.product.id === productId);
  }

  toString(): string {
    return (
      `ShoppingCart(shoppingCartId: ${this.shoppingCartId}, subTotalAmount: ${this.subTotalAmount}, ` +
      `totalAmount: ${this.totalAmount}, store: ${this.store}, storeSubsidiary: ${this.storeSubsidiary}, ` +
      `items: ${textOf(this.items)}, approximateDeliveryTime: ${this.approximateDeliveryTime})`
    );
  }
}

/** The count the server holds of a line, as a whole number of units. */
export function lineUnits(item: ShoppingCartItem): number {
  return Math.trunc(item.product.unitCount);
}
