/*
 * Declares the shapes that check a jobs reply and the types read from it. Small models for
 * address, slot, payment, coupon, invoice, cart and bill are nested in OrderModel, and the reply's
 * schema reuses MetadataModel and OrderModel. OrdersListModel is the page as the domain hands it
 * out.
 */
import * as z from '@/platform/value/schema';
import { isoDate, model, nullable, type ValueOf } from '@/platform/value';

/*
 * The customer's orders as the jobs reply gives them. Required keys must be there with their
 * type; a missing or null optional key reads as null. Anything else fails the whole page.
 */

const text = z.string();
/**
 * The key may be missing or null, but a value of another type still fails: a `message` holding an
 * object is rejected, not read as null.
 */
const optionalText = nullable(z.string());
const amount = z.number();
const optionalAmount = nullable(z.number());

export const MetadataModel = model('MetadataModel', {
  count: z.int(),
  pageSize: z.int(),
  pageNumber: z.int(),
});
/**
 * Shares the constant's name: TypeScript keeps types and values apart, so one import serves both.
 */
export type MetadataModel = ValueOf<typeof MetadataModel>;

export const AddressModel = model('AddressModel', {
  deliveryAddressId: text,
  title: text,
  description: text,
});
export type AddressModel = ValueOf<typeof AddressModel>;

/**
 * Both dates are required, so a slot without one fails its order; a missing slot is fine, because
 * OrderModel takes it as null.
 */
export const TimeSlotModel = model('TimeSlotModel', {
  timeSlotId: text,
  title: text,
  description: text,
  expectedDeliveryDateTitle: text,
  expectedDeliveryDate: isoDate,
  createdDate: isoDate,
  logisticJobId: optionalText,
});
export type TimeSlotModel = ValueOf<typeof TimeSlotModel>;

export const PaymentModel = model('PaymentModel', {
  paymentId: text,
  title: text,
  description: text,
});
export type PaymentModel = ValueOf<typeof PaymentModel>;

export const CouponModel = model('CouponModel', { couponTitle: text, couponCode: text });
export type CouponModel = ValueOf<typeof CouponModel>;

export const InvoiceModel = model('InvoiceModel', {
  enabled: z.boolean(),
  ruc: optionalText,
  businessName: optionalText,
});
export type InvoiceModel = ValueOf<typeof InvoiceModel>;

export const CartModel = model('CartModel', {
  shoppingCartId: text,
  storeId: text,
  storeSubsidiaryId: text,
  title: text,
  description: text,
  urlIcon: text,
  backgroundColor: text,
});
export type CartModel = ValueOf<typeof CartModel>;

/**
 * `totalAmount` and the other plain amounts must be present, while optional ones may be null.
 * `itemPromotions` must be a list, possibly empty, whose objects may hold any keys and values.
 */
export const BillModel = model('BillModel', {
  discountId: text,
  subTotalAmount: amount,
  deliveryCostAmount: amount,
  serviceCostAmount: amount,
  totalAmount: amount,
  totalAmountVelmoCardPayment: optionalAmount,
  totalAmountVyCardPayment: optionalAmount,
  totalDiscountPayPayment: optionalAmount,
  totalDiscountVyPayment: optionalAmount,
  discountAmount: amount,
  deliveryDiscountAmount: optionalAmount,
  serviceDiscountAmount: optionalAmount,
  deliveryDiscountMessage: text,
  serviceDiscountMessage: text,
  itemPromotions: z.array(z.record(z.string(), z.unknown())),
});
export type BillModel = ValueOf<typeof BillModel>;

/**
 * Only `status` is required, so an order of just { status: 'En curso' } passes with its other
 * fields null. Code that reads an order must therefore allow for a null bill, slot or number.
 * Entries of `transactionPaymentList` are not checked.
 */
export const OrderModel = model('OrderModel', () => ({
  status: text,
  shopperName: optionalText,
  orderNumber: optionalText,
  widgetUrl: optionalText,
  address: nullable(AddressModel.schema),
  timeSlot: nullable(TimeSlotModel.schema),
  payment: nullable(PaymentModel.schema),
  coupon: nullable(CouponModel.schema),
  invoice: nullable(InvoiceModel.schema),
  cart: nullable(CartModel.schema),
  bill: nullable(BillModel.schema),
  customer: optionalText,
  message: optionalText,
  transactionPaymentList: nullable(z.array(z.unknown())),
}));
export type OrderModel = ValueOf<typeof OrderModel>;

/**
 * Holds the same two parts as the jobs reply, with the list under `orders` instead of `result`.
 */
export const OrdersListModel = model('OrdersListModel', () => ({
  metadata: MetadataModel.schema,
  orders: z.array(OrderModel.schema),
}));
export type OrdersListModel = ValueOf<typeof OrdersListModel>;
