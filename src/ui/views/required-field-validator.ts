/** The error of a required field: only an absent or empty text fails (a blank does not). */
export function requiredFieldValidator(
  text: string | null | undefined,
  message = 'Este campo es obligatorio',
): string | null {
  return text === null || text === undefined || text === '' ? message : null;
}
