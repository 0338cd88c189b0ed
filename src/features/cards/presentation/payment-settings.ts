import { environmentValue } from '@/core/environment/environment-values';

/** The merchant's seven-digit code at the card processor; a setting, as shipped by default. */
export function paymentMerchantCode(): string {
  return environmentValue('PAYMENT_MERCHANT_CODE', '5183207');
}
