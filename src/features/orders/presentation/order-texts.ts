import { decimalText } from '@/platform/decimal-text';

/*
 * Number texts of the ordered lines. `toFixed` rounds half away from zero on the double's exact
 * value (4.5 gives "4.50", 0.125 gives "0.13").
 */

/** A money amount with exactly two decimals, without its currency sign. */
export function amountText(amount: number): string {
  return amount.toFixed(2);
}

/** A percent rounded to a whole number; a value that rounds to zero shows no minus sign. */
export function percentText(percent: number): string {
  const whole = percent.toFixed(0);
  return `${whole === '-0' ? '0' : whole}%`;
}

/** A count as its shortest decimal form, always with a decimal: 2 reads "2.0", a half "0.5". */
export const quantityText = decimalText;

/**
 * How much of the line's price was discounted, in percent; null when there is no discount to
 * show, a line without a price included (the division has no finite result).
 */
export function lineDiscountPercent(line: {
  readonly totalDiscount: number;
  readonly unitPriceAmount: number;
  readonly unitCount: number;
}): number | null {
  const percent = (line.totalDiscount * 100) / (line.unitPriceAmount * line.unitCount);
  return Number.isFinite(percent) && percent !== 0 ? percent : null;
}
