import type { FieldReading } from '@/ui/views/field-reading';
import { type FieldValidation, requiredFieldText, validationOf } from './field-validation';

export const pinTooShortText = 'La clave debe tener 6 dígitos';
export const pinMismatchText =
  'La clave ingresada no coincide. Por favor, verifíquela e inténtelo de nuevo.';

const pinLength = 6;

const sixDigits = /^[0-9]{6}$/;

/**
 * Plain digits only, six at most, as the keypad maps nothing else: a seventh key is dropped, a
 * longer PIN that arrives whole is refused rather than cut into another try.
 */
export const pinReading: FieldReading = {
  keep: (text) => text.replace(/[^0-9]/g, ''),
  maxLength: pinLength,
  refusal: pinTooShortText,
};

/** The login and create-PIN fields: six plain digits, as the keypad takes them. */
export function validatePin(text: string | null | undefined): FieldValidation {
  if (!text) return validationOf(requiredFieldText);
  return validationOf(sixDigits.test(text) ? null : pinTooShortText);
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
