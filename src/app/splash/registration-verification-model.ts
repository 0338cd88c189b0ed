import * as z from '@/platform/value/schema';
import { model, nullable, type ValueOf } from '@/platform/value';

/** The fields of the verification, shared by the reply record and the domain value. */
const registrationVerificationFields = {
  /** Where an unfinished registration goes on; absent when it is complete. */
  nextStep: nullable(z.string()),
  contactKey: nullable(z.string()),
};

/** The reply of the registration verification. */
export const RegistrationVerificationModel = model(
  'RegistrationVerificationModel',
  registrationVerificationFields,
);
export type RegistrationVerificationModel = ValueOf<typeof RegistrationVerificationModel>;

/** Whether the customer's registration is complete, and the customer's marketing contact key. */
export const RegistrationVerification = model(
  'RegistrationVerification',
  registrationVerificationFields,
);
export type RegistrationVerification = ValueOf<typeof RegistrationVerification>;
