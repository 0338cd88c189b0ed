/*
 * Narrows a checkout reply to the domain's CheckoutModel. Null sections stay null, filled ones are
 * copied field by field, and parts of which only the presence matters become a shared marker.
 */
import { CheckoutModel, type PresentPart } from '../domain/checkout-model';
import type { CheckoutResponse } from './checkout-response';

/**
 * One frozen object serves as the marker wherever it is needed; freezing it stops a change made
 * through one reference from showing in the others.
 */
const present: PresentPart = Object.freeze({});

/** The summary the app keeps of a checkout reply. */
export function mapCheckout(reply: CheckoutResponse): CheckoutModel {
  const { address, timeSlot, payment, coupon, invoice, bill } = reply;
  // Each section uses && so that null passes through without its fields being read. The
  // transaction list keeps its length but not its contents: three payments become three markers,
  // an empty list stays empty, and a null list stays null.
  return new CheckoutModel({
    status: reply.status,
    shopperName: reply.shopperName,
    orderNumber: reply.orderNumber,
    widgetUrl: reply.widgetUrl,
    address: address && {
      deliveryAddressId: address.deliveryAddressId,
      description: address.description,
    },
    timeSlot: timeSlot && { timeSlotId: timeSlot.timeSlotId, description: timeSlot.description },
    payment: payment && {
      paymentId: payment.paymentId,
      title: payment.title,
      description: payment.description,
    },
    coupon: coupon && { couponTitle: coupon.couponTitle, couponCode: coupon.couponCode },
    invoice: invoice && { ruc: invoice.ruc, businessName: invoice.businessName },
    cart: reply.cart && present,
    bill: bill && {
      subTotalAmount: bill.subTotalAmount,
      deliveryCostAmount: bill.deliveryCostAmount,
      serviceCostAmount: bill.serviceCostAmount,
      totalAmount: bill.totalAmount,
      discountAmount: bill.discountAmount,
      deliveryDiscountAmount: bill.deliveryDiscountAmount,
      serviceDiscountAmount: bill.serviceDiscountAmount,
    },
    message: reply.message && present,
    transactionPaymentList: reply.transactionPaymentList?.map(() => present) ?? null,
  });
}
