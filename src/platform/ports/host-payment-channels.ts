import { HOST_CHANNEL_PREFIX } from './host-bridge-port';

/** The host's card-payment screen: the app starts it, the host reports its end. */
export const HOST_PAYMENT_CHANNELS = {
  initPaymentProcess: `${HOST_CHANNEL_PREFIX}HostPaymentApi.initPaymentProcess`,
  onResult: `${HOST_CHANNEL_PREFIX}PaymentResultApi.onResult`,
} as const;

/** The fifteen texts of a payment request, in the positions the host reads them. */
export const PAYMENT_PROCESS_REQUEST_FIELDS = [
  'authJWT',
  'storeToken',
  'transactionId',
  'documentNumber',
  'email',
  'name',
  'lastName',
  'phone',
  'merchantCode',
  'districtName',
  'districtCode',
  'trackName',
  'trackNumber',
  'country',
  'currency',
] as const;

export type PaymentProcessRequest = {
  readonly [field in (typeof PAYMENT_PROCESS_REQUEST_FIELDS)[number]]: string;
};

/**
 * The end of the card screen as the host reports it: success, two texts the app does not read,
 * and the data of a result when there is one.
 */
export type PaymentResultValues = readonly [boolean, string | null, string | null, string | null];

/** The request's texts in the positions of the message. */
export function paymentProcessValues(request: PaymentProcessRequest): string[] {
  return PAYMENT_PROCESS_REQUEST_FIELDS.map((field) => request[field]);
}

/** The request the texts of a message stand for, by position. */
export function paymentProcessRequestOf(values: readonly string[]): PaymentProcessRequest {
  return Object.fromEntries(
    PAYMENT_PROCESS_REQUEST_FIELDS.map((field, position) => [field, values[position]]),
  ) as PaymentProcessRequest;
}
