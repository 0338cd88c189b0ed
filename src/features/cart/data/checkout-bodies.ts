/*
 * Describes what the app sends when it changes a checkout section or completes the order. The
 * small Change models are the sections that CheckoutBody nests, and CompleteCheckoutBody stands
 * apart with flat ids. Each export name is both a runtime model and the type of its values, so one
 * import serves for building and for annotating.
 */
import * as z from '@/platform/value/schema';
import { model, nullable, type ValueOf } from '@/platform/value';

/* The checkout request bodies; every key is written, null values included. */

export const ChangeAddress = model('ChangeAddress', {
  shippingAddressesId: nullable(z.string()),
});
export type ChangeAddress = ValueOf<typeof ChangeAddress>;

export const ChangePayment = model('ChangePayment', {
  paymentId: nullable(z.string()),
  paymentTitle: nullable(z.string()),
});
export type ChangePayment = ValueOf<typeof ChangePayment>;

export const ChangeCoupon = model('ChangeCoupon', { couponCode: nullable(z.string()) });
export type ChangeCoupon = ValueOf<typeof ChangeCoupon>;

export const ChangeInvoice = model('ChangeInvoice', {
  ruc: nullable(z.string()),
  businessName: nullable(z.string()),
});
export type ChangeInvoice = ValueOf<typeof ChangeInvoice>;

/**
 * The schema does not tie actionType to the section that is filled, so the caller keeps them in
 * step: 'ADDRESS' goes with a changeAddress value and null in the other sections. changeSlotTime
 * accepts nothing but null.
 */
export const CheckoutBody = model('CheckoutBody', () => ({
  storeId: nullable(z.string()),
  storeSubsidiaryId: nullable(z.string()),
  shoppingCartId: nullable(z.string()),
  promotions: z.boolean(),
  isPaymentFailed: z.boolean(),
  actionType: nullable(z.string()),
  changeAddress: nullable(ChangeAddress.schema),
  changePayment: nullable(ChangePayment.schema),
  changeSlotTime: z.null(),
  changeCoupon: nullable(ChangeCoupon.schema),
  changeInvoice: nullable(ChangeInvoice.schema),
}));
export type CheckoutBody = ValueOf<typeof CheckoutBody>;

export const CompleteCheckoutBody = model('CompleteCheckoutBody', {
  storeId: nullable(z.string()),
  storeSubsidiaryId: nullable(z.string()),
  shoppingCartId: nullable(z.string()),
  shippingAddressesId: nullable(z.string()),
  timeSlotId: nullable(z.string()),
  paymentId: nullable(z.string()),
  timeData: nullable(z.string()),
});
export type CompleteCheckoutBody = ValueOf<typeof CompleteCheckoutBody>;
