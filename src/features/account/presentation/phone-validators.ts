import { type FieldValidation, requiredFieldText, validationOf } from './field-validation';

export const phoneTooShortText = 'Número de teléfono incorrecto. Por favor, inténtelo de nuevo';
export const phoneMustStartWithNineText =
  'Número de teléfono incorrecto. El número de teléfono debe iniciar con el número 9';

const phoneLength = 9;

/**
 * The phone number checks, first failing one wins. The login page takes any nine digits; the
 * recovery and sign-up pages also ask for the leading 9 of a Peruvian mobile.
 */
function phoneValidator(requiresLeadingNine: boolean) {
  return (text: string | null | undefined): FieldValidation => {
    if (!text) return validationOf(requiredFieldText);
    if (requiresLeadingNine && !text.startsWith('9'))
      return validationOf(phoneMustStartWithNineText);
    if (text.length < phoneLength) return validationOf(phoneTooShortText);
    return validationOf(null);
  };
}

export const validateLoginPhone = phoneValidator(false);
/** The recover-password and sign-up phone fields. */
export const validateMobilePhone = phoneValidator(true);
