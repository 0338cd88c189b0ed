import { FeaturedProduct } from '@/features/catalog';
import { ImageModel, ProductSubsidiary, Promotion } from '@/features/catalog';
import type { ShoppingCart, ShoppingCartItem } from './shopping-cart';

/**
 * A cart line as the product every quantity control knows, so the line and the catalogue's
 * product meet in the cart's count map. It carries no stock: its limit is its maxUnitSale. A
 * line without a stock price has no subsidiary and can then only be removed.
 */
export function cartLineProduct(line: ShoppingCartItem, cart: ShoppingCart): FeaturedProduct {
  const p = line.product;
  const stockPrice = line.stockPrices[0];
  return FeaturedProduct({
    productId: p.id,
    storeId: cart.store.storeId,
    sku: p.sku,
    ean: null,
    label: p.label,
    shortDescription: p.shortDescription,
    brandId: p.brandLabel,
    brandLabel: null,
    images: [ImageModel({ url: p.image.url })],
    promotions: line.promotions.map((promotion) =>
      Promotion({
        type: promotion.discountType,
        label: promotion.label,
        promotionalPrice: promotion.discount,
        description: promotion.promotionDescription,
      }),
    ),
    productSubsidiary: stockPrice
      ? [
          ProductSubsidiary({
            storeSubsidiaryProductId: stockPrice.productStockPriceId,
            storeSubsidiaryId: cart.storeSubsidiary.storeSubsidiaryId,
            logisticMeasurementUnit: p.logisticsMeasurementUnit,
            price: p.unitPriceAmount,
            measurementUnitLabelA: p.measurementUnitLabelA,
            measureIncrementValueA: p.measureIncrementValueA,
            measurementUnitLabelB: null,
            measureIncrementValueB: null,
            isInStock: stockPrice.isInStock,
            maxUnitSale: stockPrice.maxUnitSale,
            measurementUnitLabel: null,
            measureIncrementValue: null,
            stock: null,
          }),
        ]
      : [],
    nutritionalInformation: null,
    ageRestricted: p.ageRestricted,
    priceHandler: null,
  });
}
