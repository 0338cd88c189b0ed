const sixDigits = /^[0-9]{6}$/;

/**
 * The PIN travels as positions on the backend's keypad: digit d is position d - 1 and 0 is
 * position 9. The mapping is fixed, so the positions are as secret as the PIN itself.
 */
export function pinToKeypadPositions(pin: string): readonly number[] {
  if (!sixDigits.test(pin)) throw new Error('Input must be a string of 6 digits.');
  return [...pin].map((char) => {
    const digit = Number(char);
    return digit === 0 ? 9 : digit - 1;
  });
}
