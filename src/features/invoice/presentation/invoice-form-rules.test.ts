// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readEdit } from '@/ui/views/field-reading';
import { rucReading, validateRuc } from './invoice-form-rules';

/**
 * The result of an edit turned down as a whole, carrying the rule's own message.
 */
const refused = { refused: 'El RUC ingresado debe tener 11 digitos' };

describe('the RUC field', () => {
  // A key typed into a full field is dropped, at the end or in front, and the old eleven digits
  // stay. Pasted text is stripped to its digits first: blanks around eleven digits do no harm,
  // while "20 601 234 567 89" holds thirteen and is refused, not cut.
  it.each([
    ['', '2a', { text: '2' }],
    ['2060123456', '20601234567', { text: '20601234567' }],
    ['20601234567', '206012345678', { text: '20601234567' }],
    ['20601234567', '920601234567', { text: '20601234567' }],
    ['', ' 20512345678 ', { text: '20512345678' }],
    ['', '20 601 234 567 89', refused],
    ['', '205123456789', refused],
  ])('after %j, an edit to %j gives %j', (previous, edited, arrival) => {
    expect(readEdit(previous, edited, rucReading)).toEqual(arrival);
  });

  // An empty text gets the required-field message, not the length one, because that check runs
  // first. Ten digits fail and eleven give null, meaning no error.
  it.each([
    ['', 'Este campo es obligatorio'],
    ['2060123456', 'El RUC ingresado debe tener 11 digitos'],
    ['20601234567', null],
  ])('validates %j as %j', (text, error) => {
    expect(validateRuc(text)).toBe(error);
  });
});
