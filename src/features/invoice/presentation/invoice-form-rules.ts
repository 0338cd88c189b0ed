import type { FieldReading } from '@/ui/views/field-reading';
import { requiredFieldValidator } from '@/ui/views/required-field-validator';

const RUC_LENGTH = 11;
const rucLengthText = 'El RUC ingresado debe tener 11 digitos';

/** Digits only, eleven at most: a twelfth key is dropped, a longer number refused. */
export const rucReading: FieldReading = {
  keep: (text) => text.replace(/\D/g, ''),
  maxLength: RUC_LENGTH,
  refusal: rucLengthText,
};

export function validateRuc(text: string): string | null {
  const required = requiredFieldValidator(text);
  if (required) return required;
  return text.length === RUC_LENGTH ? null : rucLengthText;
}

/** Blanks alone name no company. */
export function validateBusinessName(text: string): string | null {
  return text.trim() === '' ? 'Debe ingresar la razón social de la empresa' : null;
}
