/*
 * Defines the shape of the checkout replies, from small section models up to CheckoutResponse,
 * which gathers them, and the shorter CompleteCheckoutResponse. The shared text and amount schemas
 * make leaf values nullable, and sections are wrapped in nullable too, so readers have to handle
 * null at both levels. mapCheckout later narrows a CheckoutResponse to what the app keeps.
 */
import * as z from '@/platform/value/schema';
import { isoDate, model, nullable, type ValueOf } from '@/platform/value';

/* The checkout replies; every key may be absent or null. */

const text = nullable(z.string());
/**
 * Amounts must arrive as JSON numbers; a numeric string such as "12.50" does not satisfy this
 * schema.
 */
const amount = nullable(z.number());

export const CheckoutAddressReply = model('Address', {
  deliveryAddressId: text,
  title: text,
  description: text,
});
/**
 * The two date fields go through isoDate, while expectedDeliveryDateTitle stays plain text.
 */
export const CheckoutTimeSlotReply = model('TimeSlot', {
  timeSlotId: text,
  title: text,
  description: text,
  expectedDeliveryDateTitle: text,
  expectedDeliveryDate: nullable(isoDate),
  createdDate: nullable(isoDate),
  logisticJobId: text,
});
export const CheckoutPaymentReply = model('Payment', {
  paymentId: text,
  title: text,
  description: text,
});
export const CheckoutCouponReply = model('Coupon', { couponTitle: text, couponCode: text });
export const CheckoutInvoiceReply = model('Invoice', {
  enabled: nullable(z.boolean()),
  ruc: text,
  businessName: text,
});
/**
 * mapCheckout keeps only whether this section is present, so none of these fields reaches the
 * domain model.
 */
export const CheckoutCartReply = model('Cart', {
  shoppingCartId: text,
  storeId: text,
  storeSubsidiaryId: text,
  title: text,
  description: text,
  urlIcon: text,
  backgroundColor: text,
});
/**
 * discountAmount is text here, unlike the bill's field of the same name, which is a number. It
 * needs converting before any arithmetic.
 */
export const ItemPromotionReply = model('ItemPromotion', {
  itemName: text,
  discountAmount: text,
  itemPromotionType: text,
});
/**
 * Holds more than the app's summary does: mapCheckout copies the subtotal, the delivery and
 * service costs, the total and the three discount amounts. The per-card totals, discount messages
 * and item promotions stop at this model, so using one of them means extending the mapper as well.
 */
export const CheckoutBillReply = model('Bill', () => ({
  discountId: text,
  subTotalAmount: amount,
  deliveryCostAmount: amount,
  serviceCostAmount: amount,
  totalAmount: amount,
  totalAmountVelmoCardPayment: amount,
  totalAmountVyCardPayment: amount,
  totalDiscountPayPayment: amount,
  totalDiscountVyPayment: amount,
  discountAmount: amount,
  deliveryDiscountAmount: amount,
  serviceDiscountAmount: amount,
  deliveryDiscountMessage: text,
  serviceDiscountMessage: text,
  itemPromotions: nullable(z.array(ItemPromotionReply.schema)),
}));
export type CheckoutBillReply = ValueOf<typeof CheckoutBillReply>;
export const AryButtonReply = model('AryButton', { label: text, deeplink: text });
export const CheckoutMessageReply = model('Message', () => ({
  title: text,
  description: text,
  backgroundColor: text,
  primaryButton: nullable(AryButtonReply.schema),
  secondaryButton: nullable(AryButtonReply.schema),
}));
/**
 * The amount key is shorthand for the shared numeric schema above, so changing that schema changes
 * this field too.
 */
export const TransactionPaymentReply = model('TransactionPaymentList', {
  title: text,
  date: text,
  amount,
});

/**
 * A reply may carry just some of the sections; a null one means that part has nothing to show, not
 * that the whole reply failed.
 */
export const CheckoutResponse = model('CheckoutResponse', () => ({
  status: text,
  shopperName: text,
  orderNumber: text,
  widgetUrl: text,
  address: nullable(CheckoutAddressReply.schema),
  timeSlot: nullable(CheckoutTimeSlotReply.schema),
  payment: nullable(CheckoutPaymentReply.schema),
  coupon: nullable(CheckoutCouponReply.schema),
  invoice: nullable(CheckoutInvoiceReply.schema),
  cart: nullable(CheckoutCartReply.schema),
  bill: nullable(CheckoutBillReply.schema),
  message: nullable(CheckoutMessageReply.schema),
  transactionPaymentList: nullable(z.array(TransactionPaymentReply.schema)),
}));
export type CheckoutResponse = ValueOf<typeof CheckoutResponse>;

/**
 * deliveryDate is kept as the text received and is not parsed, unlike the time slot's dates.
 */
export const CompleteCheckoutResponse = model('CompleteCheckoutResponse', {
  orderNumber: text,
  totalAmount: amount,
  deliveryDate: text,
});
export type CompleteCheckoutResponse = ValueOf<typeof CompleteCheckoutResponse>;
