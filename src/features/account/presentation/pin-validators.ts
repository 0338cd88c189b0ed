import { type FieldValidation, requiredFieldText, validationOf } from './field-validation';

export const pinTooShortText = 'La clave debe tener 6 dígitos';
export const pinMismatchText =
  'La clave ingresada no coincide. Por favor, verifíquela e inténtelo de nuevo.';

const pinLength = 6;

/** The login and create-PIN fields: six characters (the keypad mapping refuses non-digits). */
export function validatePin(text: string | null | undefined): FieldValidation {
  if (!text) return validationOf(requiredFieldText);
  if (text.length < pinLength) return validationOf(pinTooShortText);
  return validationOf(null);
}

/** The repeated PIN must also equal the first one. */
export function validateRepeatPin(
  text: string | null | undefined,
  firstPin: string,
): FieldValidation {
  const own = validatePin(text);
  if (!own.isValid) return own;
  return validationOf(text === firstPin ? null : pinMismatchText);
}
