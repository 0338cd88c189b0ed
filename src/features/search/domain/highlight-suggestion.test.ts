/*
 * Checks the accent folding by itself, then the three-part cut that is built on it.
 */
import { describe, expect, it } from 'vitest';
import { foldAccents } from './fold-accents';
import { highlightSuggestion } from './highlight-suggestion';

describe('foldAccents', () => {
  it('makes the sixteen letters plain and keeps every other character and the length', () => {
    // The final ç and à are not in the table, so they have to come through unchanged.
    const accented = 'áéíóúÁÉÍÓÚñÑïÏüÜ çà';
    expect(foldAccents(accented)).toBe('aeiouAEIOUnNiIuU çà');
    expect(foldAccents(accented)).toHaveLength(accented.length);
  });
});

describe('highlightSuggestion', () => {
  // In the second row "nino" is found at 13 to 17 of the folded text, and the same positions cut
  // "niño" from the original; the second "niño" stays in the rest. The last two rows, no match and
  // empty typed text, give the whole suggestion back as before.
  it.each([
    ['leche', 'Leché entera', { before: '', match: 'Leché', after: ' entera' }],
    ['nino', 'Pañales para niño niño', { before: 'Pañales para ', match: 'niño', after: ' niño' }],
    ['LECH', 'leche', { before: '', match: 'lech', after: 'e' }],
    ['queso', 'leche', { before: 'leche', match: '', after: '' }],
    ['', 'leche', { before: 'leche', match: '', after: '' }],
  ])('typed %j in %j', (typed, suggestion, parts) => {
    expect(highlightSuggestion(suggestion, typed)).toEqual(parts);
  });
});
