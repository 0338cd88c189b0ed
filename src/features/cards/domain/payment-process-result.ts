import * as z from '@/platform/value/schema';
import { model, nullable, type ValueOf } from '@/platform/value';

/** How the host's card screen ended: its success and the data of a result, if any. */
export const PaymentProcessResult = model('PaymentProcessResult', {
  success: z.boolean(),
  data: nullable(z.string()),
});
export type PaymentProcessResult = ValueOf<typeof PaymentProcessResult>;
