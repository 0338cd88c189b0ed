import type { FieldReading } from '@/ui/views/field-reading';

/** Names keep letters, the accented vowels, ñ, ü and blanks; anything else typed is dropped. */
export function nameCharacters(text: string): string {
  return text.replace(/[^a-zA-ZáéíñóúüÁÉÍÑÓÚÜ ]/g, '');
}

export type DocumentType = 'DNI' | 'CE';

const documentLength: Record<DocumentType, number> = { DNI: 8, CE: 9 };

/**
 * A document number keeps capitals, digits, "-" and "."; a lower-case letter is taken as its
 * capital (the field offers capitals, but a web keyboard may not).
 */
function documentCharacters(text: string): string {
  return text.toUpperCase().replace(/[^A-Z0-9.-]/g, '');
}

/** The document field: 8 characters for a DNI, 9 for a CE, counted after the filter. */
export function documentReading(type: DocumentType): FieldReading {
  const maxLength = documentLength[type];
  return {
    keep: documentCharacters,
    maxLength,
    refusal: `El documento admite hasta ${maxLength} caracteres`,
  };
}

/** A number kept while the type changes: what a DNI cannot hold of a CE's is cut off. */
export function documentForType(text: string, type: DocumentType): string {
  return documentCharacters(text).slice(0, documentLength[type]);
}
