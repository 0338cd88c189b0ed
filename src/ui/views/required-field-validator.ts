/** The error of a required field: only an absent or empty text fails (a blank does not). */
export function requiredFieldValidator(text: string | null | undefined): string | null {
  return text === null || text === undefined || text === '' ? 'Este campo es obligatorio' : null;
}
