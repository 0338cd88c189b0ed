/*
 * Pins both directions of the section text: building a payment's two-line value, then flattening a
 * value to one line. A description reaches the payment text only when it holds a bullet.
 */
import { describe, expect, it } from 'vitest';
import { formatCardText, paymentSectionText } from './checkout-section-texts';

describe('checkout section texts', () => {
  it.each([
    ['a brand with a masked number', 'Visa', '•••• •••• •••• 4242', 'Visa\n(•••• •••• •••• 4242)'],
    ['a description without bullets', 'Paga con tarjeta', 'Principal', 'Paga con tarjeta'],
    ['no title and no description', null, null, '-'],
  ])('the payment text of %s', (_, title, description, expected) => {
    expect(paymentSectionText({ paymentId: 'P1', title, description })).toBe(expected);
  });

  // The address row shows the flattening is not card-specific: the newline goes without a space,
  // leaving "piso 2Miraflores", and the extra space before the bracket makes two.
  it.each([
    ['Visa\n(•••• •••• •••• 4242)', 'Visa •••• 4242'],
    ['Tarjeta Mastercard', 'Mastercard'],
    ['Av. Larco 345 (piso 2)\nMiraflores', 'Av. Larco 345  piso 2Miraflores'],
    ['Agregar datos de facturación', 'Agregar datos de facturación'],
  ])('formats %j as %j', (value, expected) => {
    expect(formatCardText(value)).toBe(expected);
  });
});
