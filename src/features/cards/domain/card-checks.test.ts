/*
 * Pins down the card checks with rows of accepted and refused input, plus the two formatters that
 * run while the customer types. Expiry is judged against a fixed date, so the rows give the same
 * answer on any day.
 */
import { describe, expect, it } from 'vitest';
import {
  groupedCardNumber,
  isCardNumber,
  isSecurityCode,
  readExpiry,
  typedExpiry,
} from './card-checks';

/**
 * Months count from zero in Date, so 2 is March.
 */
const march2026 = new Date(2026, 2, 15);

describe('card checks', () => {
  // The check sum of the first number is 90; ending in 2 instead makes it 91, which is not a
  // multiple of ten.
  it.each([
    ['4012 8888 8888 1881', true],
    ['5555555555554444', true],
    ['4012888888881882', false],
    ['40128888', false],
    ['', false],
    ['4012 8888 8888 1881 0000 1', false],
  ])('the number %j passes: %s', (number, passes) => {
    expect(isCardNumber(number)).toBe(passes);
  });

  // A card lasts through its printed month: 03/26 passes in March 2026 and 02/26 does not. 04/99
  // reads as 2099, past the limit of 2046.
  it.each([
    ['03/26', { month: 3, year: 2026 }],
    ['12/31', { month: 12, year: 2031 }],
    ['12/2031', { month: 12, year: 2031 }],
    ['12/203', null],
    ['12/1931', null],
    ['02/26', null],
    ['13/27', null],
    ['00/27', null],
    ['1/27', null],
    ['04/99', null],
  ])('the expiry %j reads as %j', (text, expiry) => {
    expect(readExpiry(text, march2026)).toEqual(expiry);
  });

  const visa = '4012 8888 8888 1881';
  const americanExpress = '3782 822463 10005';
  it.each([
    ['123', visa, true],
    ['1234', visa, false],
    ['12', visa, false],
    ['12a', visa, false],
    ['1234', americanExpress, true],
    ['123', americanExpress, false],
    ['12345', americanExpress, false],
  ])('the security code %j passes for %s: %s', (code, number, passes) => {
    expect(isSecurityCode(code, number)).toBe(passes);
  });

  it('writes the number in groups of four and the expiry with its slash as they are typed', () => {
    expect(groupedCardNumber('40128888-8888 1881')).toBe('4012 8888 8888 1881');
    expect(['1', '12', '123', '12/345'].map(typedExpiry)).toEqual(['1', '12', '12/3', '12/345']);
  });
});
