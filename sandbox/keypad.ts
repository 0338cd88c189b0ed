import { z } from 'zod';

/** The keypad the backend hands out: position p holds this digit. */
export const keyboard = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0];

export function pinOf(positions: readonly number[]): string {
  return positions.map((position) => keyboard[position]).join('');
}

/** A PIN as the app sends it: six keypad positions. */
export const keypadPositions = z
  .array(
    z
      .int()
      .min(0)
      .max(keyboard.length - 1),
  )
  .length(6);
