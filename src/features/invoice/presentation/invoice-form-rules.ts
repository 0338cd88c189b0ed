import { requiredFieldValidator } from '@/ui/views/required-field-validator';

export const RUC_LENGTH = 11;

/**
 * What the RUC field holds after an edit: digits only, at most eleven. A digit typed into a
 * full field is refused; a longer paste keeps its first eleven digits.
 */
export function rucInputOf(previous: string, typed: string): string {
  const digits = typed.replace(/\D/g, '');
  if (digits.length <= RUC_LENGTH) return digits;
  return previous.length === RUC_LENGTH ? previous : digits.slice(0, RUC_LENGTH);
}

export function validateRuc(text: string): string | null {
  const required = requiredFieldValidator(text);
  if (required) return required;
  return text.length === RUC_LENGTH ? null : 'El RUC ingresado debe tener 11 digitos';
}

export function validateBusinessName(text: string): string | null {
  return text === '' ? 'Debe ingresar la razón social de la empresa' : null;
}
