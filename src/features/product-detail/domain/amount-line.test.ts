/*
 * Checks the price and weight line of a chosen amount and the rounding to cents beneath it. The
 * tables hold exact expected values, spaces included, and are chosen around decimals that binary
 * floats cannot hold.
 */
import { describe, expect, it } from 'vitest';
import {
  aProduct,
  aPromotion,
  aSubsidiary,
} from '@/features/catalog/domain/testing/product-fixtures';
import { amountLine, roundToCents } from './amount-line';

/**
 * Puts the changes in the first and sole subsidiary, the one amountLine reads.
 */
const byWeight = (changes: Parameters<typeof aSubsidiary>[0]) =>
  aProduct({ productSubsidiary: [aSubsidiary(changes)] });

describe('amountLine', () => {
  // In the last row the null value counts as 0 and gives no number, but the label alone keeps the
  // line, which leaves three spaces before the g.
  it.each([
    [
      'price 4.5, B 0.5 kg, 3 units',
      byWeight({ price: 4.5, measureIncrementValueB: 0.5, measurementUnitLabelB: 'kg' }),
      3,
      { total: 13.5, weightText: ' -  1.5 kg aprox' },
    ],
    [
      '0.1 kg three times, without float noise',
      byWeight({ price: 1, measureIncrementValueB: 0.1, measurementUnitLabelB: 'kg' }),
      3,
      { total: 3, weightText: ' -  0.3 kg aprox' },
    ],
    [
      'a label B without a value B',
      byWeight({ price: 2, measureIncrementValueB: null, measurementUnitLabelB: 'g' }),
      2,
      { total: 4, weightText: ' -   g aprox' },
    ],
  ])('%s', (_, product, amount, line) => {
    expect(amountLine(product, amount)).toEqual(line);
  });

  it('prices the amount at the promotion when there is one', () => {
    const product = aProduct({
      promotions: [aPromotion(3.35)],
      productSubsidiary: [
        aSubsidiary({ price: 5, measureIncrementValueB: 1, measurementUnitLabelB: 'kg' }),
      ],
    });
    // The promotion's 3.35 × 3 gives 10.05; the subsidiary's price of 5 would give 15.
    expect(amountLine(product, 3)?.total).toBe(10.05);
  });

  // An amount of 0 is enough for null, whereas the second measure must lack both value and label.
  it.each([
    ['no amount', byWeight({ measureIncrementValueB: 0.5, measurementUnitLabelB: 'kg' }), 0],
    [
      'no second measure',
      byWeight({ measureIncrementValueB: null, measurementUnitLabelB: null }),
      4,
    ],
  ])('is absent with %s', (_, product, amount) => {
    expect(amountLine(product, amount)).toBeNull();
  });
});

describe('roundToCents', () => {
  // In floats 1.005 × 100 falls just under 100.5 and would round down to 1; shifting the decimal
  // text gives 100.5, then 101 and 1.01. Negatives are rounded without their sign, so -1.005
  // mirrors it.
  it.each([
    [1.005, 1.01],
    [0.335 * 3, 1.01],
    [2.675, 2.68],
    [-1.005, -1.01],
    [12.9, 12.9],
  ])('%d → %d', (value, cents) => {
    expect(roundToCents(value)).toBe(cents);
  });
});
