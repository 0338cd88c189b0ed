/** A key the code reads is not in the environment file. */
export class MissingEnvironmentValueError extends Error {
  constructor(key: string) {
    super(`${key} variable not found. A non-null fallback is required for missing entries`);
    this.name = 'MissingEnvironmentValueError';
  }
}

const values = new Map<string, string>();

/** The process-wide map the environment file is loaded into once, at start-up. */
export const environmentValues = {
  replaceAll(entries: ReadonlyMap<string, string>): void {
    values.clear();
    entries.forEach((value, key) => values.set(key, value));
  },
  clear(): void {
    values.clear();
  },
};

/**
 * The value of `key` in the environment file. A key without a `fallback` must be in the file;
 * settings that have a default pass it as `fallback`.
 */
export function environmentValue(key: string, fallback?: string): string {
  const value = values.get(key) ?? fallback;
  if (value === undefined) throw new MissingEnvironmentValueError(key);
  return value;
}
