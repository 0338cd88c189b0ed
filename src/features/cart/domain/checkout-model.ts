/*
 * Holds the checkout data that passes between the page and the repository: the summary that is
 * read, and the parameters that are sent. CheckoutModel is an immutable snapshot built from one
 * object of fields, with an empty instance to stand for no data. Two key lists drive both the type
 * of those fields and the comparison in equals, so they have to stay in step with the class. The
 * parameter interfaces use null, not a missing key, for what does not apply.
 */
import type {
  ChangeAddress,
  ChangeCoupon,
  ChangeInvoice,
  ChangePayment,
} from '../data/checkout-bodies';

/* The checkout summary as the page reads it: only the fields the app uses. */

export interface CheckoutAddress {
  readonly deliveryAddressId: string | null;
  readonly description: string | null;
}
export interface CheckoutTimeSlot {
  readonly timeSlotId: string | null;
  readonly description: string | null;
}
export interface CheckoutPayment {
  readonly paymentId: string | null;
  readonly title: string | null;
  readonly description: string | null;
}
export interface CheckoutCoupon {
  readonly couponTitle: string | null;
  readonly couponCode: string | null;
}
export interface CheckoutInvoice {
  readonly ruc: string | null;
  readonly businessName: string | null;
}
export interface CheckoutBill {
  readonly subTotalAmount: number | null;
  readonly deliveryCostAmount: number | null;
  readonly serviceCostAmount: number | null;
  readonly totalAmount: number | null;
  readonly discountAmount: number | null;
  readonly deliveryDiscountAmount: number | null;
  readonly serviceDiscountAmount: number | null;
}
/** A reply part the app only notes the presence of. */
export type PresentPart = Readonly<Record<string, never>>;

/**
 * These keys are compared by identity in equals. A new part has to be added here as well as to the
 * class; otherwise the constructor's type does not accept it and equals ignores it.
 */
const partKeys = [
  'address',
  'timeSlot',
  'payment',
  'coupon',
  'invoice',
  'cart',
  'bill',
  'message',
] as const;
/**
 * Strings and nulls, for which === compares the content.
 */
const textKeys = ['status', 'shopperName', 'orderNumber', 'widgetUrl'] as const;

type CheckoutModelFields = Pick<
  CheckoutModel,
  (typeof textKeys)[number] | (typeof partKeys)[number] | 'transactionPaymentList'
>;

/** Equal when the texts are equal and each part is the same object. */
export class CheckoutModel {
  /**
   * One shared instance serves every user, which works because the constructor freezes it.
   */
  static readonly empty = new CheckoutModel({
    status: null,
    shopperName: null,
    orderNumber: null,
    widgetUrl: null,
    address: null,
    timeSlot: null,
    payment: null,
    coupon: null,
    invoice: null,
    cart: null,
    bill: null,
    message: null,
    transactionPaymentList: null,
  });

  readonly status: string | null;
  readonly shopperName: string | null;
  readonly orderNumber: string | null;
  readonly widgetUrl: string | null;
  readonly address: CheckoutAddress | null;
  readonly timeSlot: CheckoutTimeSlot | null;
  readonly payment: CheckoutPayment | null;
  readonly coupon: CheckoutCoupon | null;
  readonly invoice: CheckoutInvoice | null;
  readonly cart: PresentPart | null;
  readonly bill: CheckoutBill | null;
  readonly message: PresentPart | null;
  readonly transactionPaymentList: readonly PresentPart[] | null;

  constructor(fields: CheckoutModelFields) {
    this.status = fields.status;
    this.shopperName = fields.shopperName;
    this.orderNumber = fields.orderNumber;
    this.widgetUrl = fields.widgetUrl;
    this.address = fields.address;
    this.timeSlot = fields.timeSlot;
    this.payment = fields.payment;
    this.coupon = fields.coupon;
    this.invoice = fields.invoice;
    this.cart = fields.cart;
    this.bill = fields.bill;
    this.message = fields.message;
    this.transactionPaymentList = fields.transactionPaymentList;
    // The freeze is shallow: it fixes the model's own fields, while the parts inside are protected
    // only by their readonly types.
    Object.freeze(this);
  }

  /**
   * Two replies with the same content are unequal as soon as one part is set, because each part is
   * compared as an object: two addresses with the same id but built separately differ. The payment
   * list is the exception and goes through sameList.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof CheckoutModel)) return false;
    return (
      textKeys.every((key) => this[key] === other[key]) &&
      partKeys.every((key) => this[key] === other[key]) &&
      sameList(this.transactionPaymentList, other.transactionPaymentList)
    );
  }

  toString(): string {
    // Only the presence of the bill is printed, so its amounts stay out of the text.
    return `CheckoutModel(status: ${this.status}, orderNumber: ${this.orderNumber}, bill: ${this.bill ? 'present' : 'null'})`;
  }
}

/**
 * The entries carry no fields to compare, so the length decides: two lists of 2 are equal whatever
 * objects they hold. Null equals only null, so null and an empty list differ.
 */
function sameList(a: readonly PresentPart[] | null, b: readonly PresentPart[] | null): boolean {
  if (a === null || b === null) return a === b;
  return a.length === b.length;
}

/** The section a checkout change concerns. */
export const CheckoutAction = {
  address: 'ADDRESS',
  payment: 'PAYMENT',
  coupon: 'COUPON',
  invoice: 'INVOICE',
} as const;

export type CheckoutChange = ChangeAddress | ChangePayment | ChangeCoupon | ChangeInvoice;

/**
 * Every key is required, so a caller that changes one section passes null for the others.
 */
export interface CheckoutParams {
  readonly storeId: string;
  readonly storeSubsidiaryId: string;
  readonly shoppingCartId: string;
  /**
   * The literal types here, and the null of changeSlotTime, let the compiler reject any other
   * value.
   */
  readonly promotions: true;
  readonly isPaymentFailed: false;
  readonly actionType: string;
  readonly changeAddress: ChangeAddress | null;
  readonly changePayment: ChangePayment | null;
  readonly changeSlotTime: null;
  readonly changeCoupon: ChangeCoupon | null;
  readonly changeInvoice: ChangeInvoice | null;
}

/**
 * The ids chosen during the checkout may be null, but the store, its subsidiary and the cart must
 * be named.
 */
export interface CompleteCheckoutParams {
  readonly storeId: string;
  readonly storeSubsidiaryId: string;
  readonly shoppingCartId: string;
  readonly shippingAddressesId: string | null;
  readonly timeSlotId: string | null;
  readonly paymentId: string | null;
  readonly timeData: string | null;
}

export interface CompleteCheckoutModel {
  readonly orderNumber: string | null;
  readonly totalAmount: number | null;
  readonly deliveryDate: string | null;
}
