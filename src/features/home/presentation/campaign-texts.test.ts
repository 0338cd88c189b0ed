/*
 * Tables of inputs and expected results for the pure helpers that split escapes into runs and turn
 * hex text into CSS colours.
 */
import { describe, expect, it } from 'vitest';
import { expandUnicodeEscapes } from './expand-unicode-escapes';
import { parseHexColor, parseOpaqueHexColor } from '@/ui/parse-hex-color';

describe('expandUnicodeEscapes', () => {
  // A malformed escape stays in the plain text, while a well-formed one past the last code point
  // vanishes.
  it.each([
    ['Ofertas \\u{1F525} hoy', ['Ofertas ', '🔥', ' hoy']],
    ['\\u{1f34e}\\u{1F34F}', ['🍎', '🍏']],
    ['vacío \\u{} y G \\u{12G}', ['vacío \\u{} y G \\u{12G}']],
    ['sin barra u{1F525}', ['sin barra u{1F525}']],
    ['fuera \\u{110000} de rango', ['fuera ', ' de rango']],
    ['demasiado \\u{FFFFFFFFFFFFFFFFFFFFFF}', ['demasiado ']],
  ])('%s', (text, runs) => {
    expect(expandUnicodeEscapes(text).map((run) => run.text)).toEqual(runs);
  });
});

describe('parseHexColor', () => {
  // The added 40 is hex alpha, 64 of 255 or about a quarter; of eight digits the first two are
  // dropped.
  it.each([
    ['#FF0000', '#FF000040', '#FF0000'],
    ['ffe8c2', '#FFE8C240', '#FFE8C2'],
    ['##00ff00', '#00FF0040', '#00FF00'],
    ['#80FFE8C2', '#FFE8C240', '#FFE8C2'],
    ['rojo', null, null],
    ['', null, null],
    [null, null, null],
  ])('%s is %s on a single banner and %s in a carousel', (text, quarter, opaque) => {
    expect(parseHexColor(text)).toBe(quarter);
    expect(parseOpaqueHexColor(text)).toBe(opaque);
  });
});
