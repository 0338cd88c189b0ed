import type { ProductChangeModel } from './tracking-model';

export interface RepeatOrderUnits {
  /** Whole units per SKU, in line order; a later line of the same SKU replaces an earlier one. */
  readonly unitsBySku: ReadonlyMap<string, number>;
  /** Some line had less than one whole unit (half a kilo), so it cannot go in the cart. */
  readonly leftOut: boolean;
}

/** What a repeated order asks the cart for: each line's count cut to whole units. */
export function repeatOrderUnits(lines: readonly ProductChangeModel[]): RepeatOrderUnits {
  const unitsBySku = new Map<string, number>();
  const leftOut = new Set<string>();
  for (const line of lines) {
    const units = Math.trunc(line.unitCount);
    if (units >= 1) {
      unitsBySku.set(line.productSku, units);
      leftOut.delete(line.productSku);
    } else {
      unitsBySku.delete(line.productSku);
      leftOut.add(line.productSku);
    }
  }
  return { unitsBySku, leftOut: leftOut.size > 0 };
}
