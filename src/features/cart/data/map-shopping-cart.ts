/*
 * Converts a parsed cart reply into the domain's ShoppingCart. mapShoppingCart reads the store id
 * once and passes it down through mapItem to mapProduct, because the lines do not take it from
 * their own reply. The nested store, subsidiary and delivery-time objects are read without null
 * checks, so the response model has to guarantee them.
 */
import { ImageModel } from '@/features/catalog';
import { ProductModel } from '@/features/catalog';
import {
  ApproximateDeliveryTime,
  CartItemPromotion,
  CartStore,
  CartStoreSubsidiary,
  ItemChange,
  ProductStockPrice,
  ShoppingCart,
  ShoppingCartItem,
} from '../domain/shopping-cart';
import type {
  CartProductResponse,
  ShoppingCartItemResponse,
  ShoppingCartResponse,
} from './shopping-cart-response';

// The line's product carries the cart's store as its external id, as the backend expects back.
function mapProduct(reply: CartProductResponse, storeId: string): ProductModel {
  // Several names change on the way: productId becomes id, the product-prefixed sku, label and
  // image url lose their prefix, and promotionalPrice becomes promotionalPriceAmount. A new field
  // has to be added here by hand to reach the app.
  return ProductModel({
    id: reply.productId,
    externalId: storeId,
    sku: reply.productSku,
    label: reply.productLabel,
    image: ImageModel({ url: reply.productImageUrl }),
    shortDescription: reply.shortDescription,
    brandLabel: reply.brandLabel,
    logisticsMeasurementUnit: reply.logisticsMeasurementUnit,
    measurementUnitLabelA: reply.measurementUnitLabelA,
    measureIncrementValueA: reply.measureIncrementValueA,
    measurementUnitLabelB: reply.measurementUnitLabelB,
    measureIncrementValueB: reply.measureIncrementValueB,
    unitCount: reply.unitCount,
    unitPriceAmount: reply.unitPriceAmount,
    totalPriceAmount: reply.totalPriceAmount,
    promotionalPriceAmount: reply.promotionalPrice,
    ageRestricted: reply.ageRestricted,
  });
}

/**
 * Builds one cart line from its product, stock prices and promotions. Both lists keep the reply's
 * order and may be empty, but neither may be null, as map is called on them directly.
 */
function mapItem(reply: ShoppingCartItemResponse, storeId: string): ShoppingCartItem {
  // A line without a change gets an explicit null, so readers can test for a change without
  // looking inside it.
  return ShoppingCartItem({
    change: reply.change ? ItemChange({ typeChanges: reply.change.typeChanges }) : null,
    product: mapProduct(reply.product, storeId),
    stockPrices: reply.productStockPrice.map((stockPrice) =>
      ProductStockPrice({
        productStockPriceId: stockPrice.productStockPriceId,
        isInStock: stockPrice.isInStock,
        maxUnitSale: stockPrice.maxUnitSale,
      }),
    ),
    promotions: reply.promotions.map((promotion) =>
      CartItemPromotion({
        label: promotion.label,
        promotionDescription: promotion.promotionDescription,
        discount: promotion.discount,
        discountType: promotion.discountType,
      }),
    ),
  });
}

/** The reply's cart as the app keeps it: what the cart views and the checkout read. */
export function mapShoppingCart(reply: ShoppingCartResponse): ShoppingCart {
  // With store '10', the cart's store and the externalId of every line's product both become '10'.
  const storeId = reply.store.storeId;
  return new ShoppingCart({
    shoppingCartId: reply.shoppingCartId,
    subTotalAmount: reply.subTotalAmount,
    totalAmount: reply.totalAmount,
    store: CartStore({ storeId }),
    storeSubsidiary: CartStoreSubsidiary({
      storeSubsidiaryId: reply.storeSubsidiary.storeSubsidiaryId,
    }),
    items: reply.items.map((item) => mapItem(item, storeId)),
    approximateDeliveryTime: ApproximateDeliveryTime({
      approximateStartDeliveryTimes:
        reply.approximateDeliveryTimeResponse.approximateStartDeliveryTimes,
      approximateEndDeliveryTime: reply.approximateDeliveryTimeResponse.approximateEndDeliveryTime,
    }),
  });
}
