// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { rucInputOf, validateRuc } from './invoice-form-rules';

describe('the RUC field', () => {
  it.each([
    ['', '2a0', '20'],
    ['2060123456', '20601234567', '20601234567'],
    ['20601234567', '206012345678', '20601234567'],
    ['20601234567', '920601234567', '20601234567'],
    ['', '20 601 234 567 89', '20601234567'],
  ])('after %j, typing to %j holds %j', (previous, typed, held) => {
    expect(rucInputOf(previous, typed)).toBe(held);
  });

  it.each([
    ['', 'Este campo es obligatorio'],
    ['2060123456', 'El RUC ingresado debe tener 11 digitos'],
    ['20601234567', null],
  ])('validates %j as %j', (text, error) => {
    expect(validateRuc(text)).toBe(error);
  });
});
