/** Deep equality and hashing shared by value classes, state holders and collections. */

interface HasEquals {
  equals(other: unknown): boolean;
  /**
   * Equal values must return equal numbers, as `deepHash` passes this on unchanged.
   */
  hashCode(): number;
}

function hasEquals(value: unknown): value is HasEquals {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<HasEquals>).equals === 'function' &&
    typeof (value as Partial<HasEquals>).hashCode === 'function'
  );
}

/**
 * Objects without a prototype count as plain. Class instances do not, so without their own
 * `equals` they equal only themselves.
 */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Ordered deep equality: lists element by element, maps by key, values by their own `equals`. */
export function deepEquals(a: unknown, b: unknown): boolean {
  // Both tests are needed: `Object.is` makes NaN equal to itself, and `===` makes 0 equal to -0.
  if (Object.is(a, b) || a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (hasEquals(a)) return a.equals(b);
  if (Array.isArray(a)) return Array.isArray(b) && listEquals(a, b);
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (a instanceof Map) return b instanceof Map && mapEquals(a, b);
  if (isPlainObject(a)) return isPlainObject(b) && recordEquals(a, b);
  return false;
}

export function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!deepEquals(a[i], b[i])) return false;
  return true;
}

function mapEquals(a: Map<unknown, unknown>, b: Map<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  // `has` tells a missing key from one that holds undefined. Keys match as `Map` matches them, not
  // deeply, and equal sizes make one direction enough.
  for (const [key, value] of a) if (!b.has(key) || !deepEquals(value, b.get(key))) return false;
  return true;
}

function recordEquals(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.hasOwn(b, key) && deepEquals(a[key], b[key]));
}

/**
 * `Math.imul` and `| 0` keep each step within 32 bits. For 'ab': 97, then 97 * 31 + 98 = 3105.
 */
export function hashString(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/**
 * Order counts: 1, 2 gives 16370 and 2, 1 gives 16400. No parts give 17.
 */
export function combineHashes(hashes: Iterable<number>): number {
  let hash = 17;
  for (const part of hashes) hash = (Math.imul(hash, 31) + part) | 0;
  return hash;
}

/** A hash consistent with `deepEquals`. */
export function deepHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case 'string':
      return hashString(value);
    case 'number':
      // Integers keep their low 32 bits, so 0 and -0 hash alike, as they are equal. Fractions, NaN
      // and infinities go by their text.
      return Number.isInteger(value) ? value | 0 : hashString(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'object':
      return objectHash(value);
    default:
      return hashString(String(value));
  }
}

function objectHash(value: object): number {
  if (hasEquals(value)) return value.hashCode();
  if (Array.isArray(value)) return combineHashes(value.map(deepHash));
  if (value instanceof Date) return value.getTime() | 0;
  // Maps hash their entries in any order, as their equality ignores order.
  const entries = value instanceof Map ? [...value.entries()] : Object.entries(value);
  // XOR ties each key to its value and the sum ignores order: { a: 1, b: 2 } gives (97 ^ 1) + (98
  // ^ 2) = 192, while swapped values give 198.
  return entries.reduce((sum, [key, item]) => (sum + (deepHash(key) ^ deepHash(item))) | 0, 0);
}
