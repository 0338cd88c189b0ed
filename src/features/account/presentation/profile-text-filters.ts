/** Names keep letters, the accented vowels, ñ, ü and blanks; anything else typed is dropped. */
export function nameCharacters(text: string): string {
  return text.replace(/[^a-zA-ZáéíñóúüÁÉÍÑÓÚÜ ]/g, '');
}

export type DocumentType = 'DNI' | 'CE';

const documentLength: Record<DocumentType, number> = { DNI: 8, CE: 9 };

/**
 * A document number keeps capitals, digits, "-" and "."; a lower-case letter is dropped, not
 * raised. Cut to the type's length (8 for a DNI, 9 for a CE).
 */
export function documentCharacters(text: string, type: DocumentType): string {
  return text.replace(/[^A-Z0-9.-]/g, '').slice(0, documentLength[type]);
}

export const documentMaxLength = (type: DocumentType) => documentLength[type];
