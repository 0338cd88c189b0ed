/*
 * Builds equality, hash and text from the type name and ordered properties a subclass supplies.
 * Two values are equal when they share a constructor and their properties match position by
 * position; the hash folds in the same properties in the same order, so equality and hash both
 * depend on `props`.
 */
import { combineHashes, deepEquals, deepHash, hashString } from './equality';
import { textOf } from './text-form';

/**
 * Values whose equality comes from an ordered list of properties rather than declared fields.
 * The subclass names itself, since minifiers rename classes.
 */
export abstract class Equatable {
  protected abstract readonly typeName: string;
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof Equatable) || other.constructor !== this.constructor) return false;
    const mine = this.props;
    const theirs = other.props;
    return mine.length === theirs.length && mine.every((prop, i) => propEquals(prop, theirs[i]));
  }

  hashCode(): number {
    return combineHashes([hashString(this.typeName), ...this.props.map(deepHash)]);
  }

  toString(): string {
    return `${this.typeName}(${this.props.map(textOf).join(', ')})`;
  }
}

function propEquals(a: unknown, b: unknown): boolean {
  if (a instanceof Equatable && b instanceof Equatable) return a.equals(b);
  if (Array.isArray(a) || a instanceof Set || a instanceof Map) return collectionEquals(a, b);
  // Null and undefined share one type here, and `deepEquals` then tells them apart.
  const typeOf = (value: unknown) => (value == null ? null : (value as object).constructor);
  return typeOf(a) === typeOf(b) && deepEquals(a, b);
}

function collectionEquals(a: unknown, b: unknown): boolean {
  if (a instanceof Set) {
    // Order does not matter, but `has` finds objects only by identity.
    return b instanceof Set && a.size === b.size && [...a].every((item) => b.has(item));
  }
  return deepEquals(a, b);
}
