/*
 * Checks how order lines become cart units: truncation, repeated SKUs and lines below one unit.
 */
import { describe, expect, it } from 'vitest';
import { aLine } from '../testing/order-fixtures';
import { repeatOrderUnits } from './repeat-order-units';

describe('the units of a repeated order', () => {
  it('cuts counts to whole units, keeps the later of two lines, and tells what was left out', () => {
    const units = repeatOrderUnits([
      aLine({ productSku: 'A', unitCount: 2 }),
      aLine({ productSku: 'B', unitCount: 2.7 }),
      aLine({ productSku: 'A', unitCount: 3 }),
    ]);
    // The second 'A' replaces 2 with 3 instead of adding up to 5, yet stays first, since a Map
    // keeps a key's original place.
    expect([...units.unitsBySku]).toEqual([
      ['A', 3],
      ['B', 2],
    ]);
    expect(units.leftOut).toBe(false);
    const halfKilo = repeatOrderUnits([aLine({ productSku: 'L', unitCount: 0.5 })]);
    expect([...halfKilo.unitsBySku]).toEqual([]);
    expect(halfKilo.leftOut).toBe(true);
  });
});
