/** A shopping-cart reply as the backend writes it, with one line per product given. */
export function shoppingCartJson(lines: readonly { productId: string; unitCount: number }[]) {
  // Only productCount and items follow the lines given; the cart's own amounts are fixed.
  // productCount counts lines and not units: for two products with unit counts 1 and 3 it is 2,
  // and their line totals are 6.25 and 18.75. The fixed subtotal of 12.5 agrees with the items for
  // a single line of two units. Ids, SKUs and image paths are derived from productId, so the same
  // productId given twice yields two items with equal ids.
  return {
    shoppingCartId: 'SC-1',
    productCount: lines.length,
    subTotalAmount: 12.5,
    totalAmount: 18.9,
    minAmountPurchase: 20,
    store: { storeId: '10', storeImage: '', storeBackgroundColor: '', storeName: 'Kivo' },
    storeSubsidiary: { storeSubsidiaryId: '1001', subsidiaryName: 'Kivo Miraflores' },
    discounts: [],
    shippingAddress: {},
    items: lines.map(({ productId, unitCount }) => ({
      shoppingCartItemId: `I-${productId}`,
      status: 'ACTIVE',
      change: null,
      product: {
        productId,
        productExternalId: `EXT-${productId}`,
        productSku: `SKU-${productId}`,
        productLabel: `Producto ${productId}`,
        productImageUrl: `/catalog-images/products/${productId}.svg`,
        shortDescription: 'Producto de prueba.',
        brandLabel: 'Marca',
        logisticsMeasurementUnit: 'UN',
        measurementUnitLabelA: 'un',
        measureIncrementValueA: 1,
        unitCount,
        unitPriceAmount: 6.25,
        totalPriceAmount: 6.25 * unitCount,
        promotionalPrice: 0,
      },
      productStockPrice: [
        { productStockPriceId: `1001-${productId}`, price: 6.25, isInStock: true, maxUnitSale: 6 },
      ],
      promotions: [],
    })),
    approximateDeliveryTimeResponse: { approximateStartDeliveryTimes: 20 },
  };
}
