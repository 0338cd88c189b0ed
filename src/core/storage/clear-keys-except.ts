import type { Preferences } from './preferences';

/** Removes each key of `keys` that `keep` does not name; no other key is touched. */
export function clearKeysExcept(
  preferences: Preferences,
  keys: readonly string[],
  keep: readonly string[],
): void {
  for (const key of keys) if (!keep.includes(key)) preferences.remove(key);
}
