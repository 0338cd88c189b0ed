import type { FeaturedProduct } from '@/features/catalog';
import { effectivePrice } from '@/features/catalog';

/** What the chosen amount comes to: its price and, for a product sold by weight, its weight. */
export interface AmountLine {
  readonly total: number;
  /** " -  1.5 kg aprox": the weight of the amount in the second measure. */
  readonly weightText: string;
}

// A product of decimals carries binary noise (0.1 × 3 is 0.30000000000000004): keep 12 digits.
const clean = (value: number) => Number(value.toPrecision(12));

/** Rounds to cents, half away from zero, on the decimal text (1.005 gives 1.01). */
export function roundToCents(value: number): number {
  const cents = Math.round(Number(`${Math.abs(clean(value))}e2`));
  return (Math.sign(value) * cents) / 100 || 0;
}

/**
 * The amount line under the price: nothing for no amount, or for a product without a second
 * measure; the unit price is the promotion's when there is one.
 */
export function amountLine(product: FeaturedProduct, amount: number): AmountLine | null {
  const subsidiary = product.productSubsidiary[0];
  if (amount === 0 || !subsidiary) return null;
  const measureB = subsidiary.measureIncrementValueB ?? 0;
  const labelB = subsidiary.measurementUnitLabelB ?? '';
  if (measureB === 0 && labelB === '') return null;
  const weight = measureB === 0 ? '' : String(clean(measureB * amount));
  return {
    total: roundToCents(effectivePrice(product) * amount),
    weightText: ` -  ${weight} ${labelB} aprox`,
  };
}
