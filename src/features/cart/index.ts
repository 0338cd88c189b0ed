// What other features use of this one; they import nothing else of it.
export { NutritionalInformationResponse } from './data/shopping-cart-response';
export { orderAmountsOf, type OrderAmounts } from './domain/order-amounts';
export { ShoppingCartRepository } from './domain/shopping-cart-repository';
export { CartBloc } from './presentation/cart-bloc';
export { CartEvent } from './presentation/cart-event';
export { cartHasItems } from './presentation/cart-has-items';
export { CartPayloads } from './presentation/cart-payloads';
export type { CartState } from './presentation/cart-state';
export { OrderAmountsSummary } from './presentation/order-amounts-summary';
export type { AddToCartPlace } from './presentation/add-to-cart-button';
export { ProductDetailQuantityControl } from './presentation/product-detail-quantity-control';
export { ProductGrid, tileWidthInCell } from './presentation/product-grid';
export { ProductSearchItemBloc } from './presentation/product-search-item-bloc';
export type { ProductSearchItemState } from './presentation/product-search-item-state';
export { ProductTile } from './presentation/product-tile';
export { useProductListCartNotices } from './presentation/use-product-list-cart-notices';
