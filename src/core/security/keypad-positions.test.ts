/*
 * Checks the mapping from a six-digit PIN to keypad positions, including repeated digits and
 * zeros.
 */
import { describe, expect, it } from 'vitest';
import { pinToKeypadPositions } from './keypad-positions';

describe('pinToKeypadPositions', () => {
  it('maps each digit to its value minus one and zero to position 9', () => {
    expect(pinToKeypadPositions('123450')).toEqual([0, 1, 2, 3, 4, 9]);
    expect(pinToKeypadPositions('987600')).toEqual([8, 7, 6, 5, 9, 9]);
  });

  // Several of these are six characters long or readable as numbers, yet only six ASCII digits
  // pass; full-width digits do not.
  it.each(['12345', '1234567', '12a456', '-12345', ' 12345', '1e5000', '12345\n', '１２３４５６'])(
    'refuses %j',
    (pin) => {
      expect(() => pinToKeypadPositions(pin)).toThrow('Input must be a string of 6 digits.');
    },
  );
});
