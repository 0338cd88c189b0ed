import { type FieldValidation, requiredFieldText, validationOf } from './field-validation';

export const invalidEmailText =
  'El email es inválido. Por favor, intenta de nuevo con uno diferente.';

const maxLength = 254;
// The address form browsers check an e-mail input with: a local part, "@" and a domain of
// dot-separated labels that neither start nor end with a hyphen.
const address =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)+$/;

export function validateEmail(text: string | null | undefined): FieldValidation {
  if (!text) return validationOf(requiredFieldText);
  const valid = text.length <= maxLength && address.test(text);
  return validationOf(valid ? null : invalidEmailText);
}
