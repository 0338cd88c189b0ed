export const requiredFieldText = 'Este campo es obligatorio';

/** A validator's answer: the message under the field (null when valid) and the validity. */
export interface FieldValidation {
  readonly message: string | null;
  readonly isValid: boolean;
}

export function validationOf(message: string | null): FieldValidation {
  return { message, isValid: message === null };
}
