// What other features use of this one; they import nothing else of it.
export { ChangeInvoice } from './data/checkout-bodies';
export { NutritionalInformationResponse } from './data/shopping-cart-response';
export { CheckoutAction } from './domain/checkout-model';
export { orderAmountsOf, type OrderAmounts } from './domain/order-amounts';
export { ShoppingCartRepository } from './domain/shopping-cart-repository';
export { CartBloc } from './presentation/cart-bloc';
export { CartEvent } from './presentation/cart-event';
export { cartHasItems } from './presentation/cart-has-items';
export { CartPayloads } from './presentation/cart-payloads';
export type { CartState } from './presentation/cart-state';
export { CheckoutBloc } from './presentation/checkout-bloc';
export { CheckoutEvent } from './presentation/checkout-event';
export { OrderAmountsSummary } from './presentation/order-amounts-summary';
export { ProductTile } from './presentation/product-tile';
export { useProductListCartNotices } from './presentation/use-product-list-cart-notices';
