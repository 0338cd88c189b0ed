import type { FeaturedProduct } from '@/features/catalog';
import { deepEquals, deepHash, textOf } from '@/platform/value';

export interface CartUnit {
  readonly product: FeaturedProduct;
  readonly count: number;
}

/**
 * The unit count per product of the cart, keyed by productId and kept in insertion order (a
 * changed count keeps its place; a removed product set again goes to the end). Each change
 * gives a new value, so every cart state carries the counts as they were when it was emitted.
 */
export class CartUnits {
  static readonly empty = new CartUnits(new Map());

  private constructor(private readonly units: ReadonlyMap<string, CartUnit>) {}

  get size(): number {
    return this.units.size;
  }

  get isEmpty(): boolean {
    return this.units.size === 0;
  }

  countOf(productId: string): number | undefined {
    return this.units.get(productId)?.count;
  }

  has(productId: string): boolean {
    return this.units.has(productId);
  }

  entries(): readonly CartUnit[] {
    return [...this.units.values()];
  }

  with(product: FeaturedProduct, count: number): CartUnits {
    const next = new Map(this.units);
    next.set(product.productId, { product, count });
    return new CartUnits(next);
  }

  without(productId: string): CartUnits {
    if (!this.units.has(productId)) return this;
    const next = new Map(this.units);
    next.delete(productId);
    return new CartUnits(next);
  }

  /** Equal when both hold the same products with the same counts, in any order. */
  equals(other: unknown): boolean {
    return other instanceof CartUnits && deepEquals(this.units, other.units);
  }

  hashCode(): number {
    return deepHash(this.units);
  }

  toString(): string {
    return `{${this.entries()
      .map(({ product, count }) => `${product.label}: ${textOf(count)}`)
      .join(', ')}}`;
  }
}
