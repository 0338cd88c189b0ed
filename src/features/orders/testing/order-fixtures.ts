/*
 * Builds valid order and tracking models for tests, so that a test names just the fields it is
 * about. The smaller builders feed the larger ones: a tracking gets its statuses from statusesOf
 * and its one line from aLine. Where a builder takes fields, they are spread last and replace the
 * defaults whole, lists included.
 */
import { DataException } from '@/core/network/data-exception';
import { DomainException } from '@/core/network/domain-exception';
import { OrderModel } from '../domain/orders-list-model';
import { ProductChangeModel, StatusModel, TrackingModel } from '../domain/tracking-model';

export const aConnectionFailure = DomainException.fromDataException(
  DataException.connectionError(),
);

/** An order of the list with just a status and a number. */
export function anOrder(status: string, orderNumber: string | null = `ORD-${status}`): OrderModel {
  // Leaving out the number derives it from the status, so SHIPPED gives ORD-SHIPPED; passing null
  // keeps null, for an order without a number.
  return OrderModel({
    status,
    shopperName: null,
    orderNumber,
    widgetUrl: null,
    address: null,
    timeSlot: null,
    payment: null,
    coupon: null,
    invoice: null,
    cart: null,
    bill: null,
    customer: null,
    message: null,
    transactionPaymentList: null,
  });
}

export function aStatus(name: string, order = 1): StatusModel {
  return StatusModel({ name, active: true, description: `Estado ${name}`, footerText: '', order });
}

/**
 * Order follows position, starting at 1. Each call starts again at 1, so two joined lists repeat
 * an order value.
 */
export function statusesOf(...names: string[]): StatusModel[] {
  return names.map((name, index) => aStatus(name, index + 1));
}

/**
 * The default amounts agree, 2 units at 4.5 making 9, but nothing is recalculated: a test that
 * changes the count or price must set the total as well.
 */
export function aLine(fields: Partial<ProductChangeModel> = {}): ProductChangeModel {
  return ProductChangeModel({
    shoppingCartItemId: 'item-1',
    shoppingCartId: 'SC-1',
    campaignName: null,
    promotions: [],
    storeSubsidiaryProductId: '1001-P0002',
    productId: 'P0002',
    status: 'PICKED',
    productExternalId: 'EXT-P0002',
    productSku: '200002',
    productEan: '7750000000000',
    productPlu: '',
    productLabel: 'Palta fuerte',
    productDescription: 'Palta',
    brandId: '',
    brandLabel: '',
    measureId: 'UN',
    measureLabel: 'un',
    unitCount: 2,
    unitPriceAmount: 4.5,
    totalPriceAmount: 9,
    totalDiscount: 0,
    productImageUrl: '/catalog-images/products/P0002.svg',
    rootCategory: null,
    nutritionalInformation: null,
    ...fields,
  });
}

/**
 * By default a tracking has no map address and a single pending status, so tests of the map must
 * pass both.
 */
export function aTracking(fields: Partial<TrackingModel> = {}): TrackingModel {
  return TrackingModel({
    mapUrl: null,
    chatUrl: null,
    deliveryDateText: 'Llega hoy',
    statusList: statusesOf('PENDING_VALIDATION'),
    productChanges: [aLine()],
    ...fields,
  });
}
