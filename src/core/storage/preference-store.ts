import type { Preferences } from './preferences';

/** A store of named values over one preferences instance. */
export abstract class PreferenceStore {
  constructor(protected readonly preferences: Preferences) {}

  /** Dates are kept as ISO-8601 text; text that is no date reads as null. */
  protected readDate(key: string): Date | null {
    const text = this.preferences.getString(key);
    const date = text === null ? null : new Date(text);
    return date && !Number.isNaN(date.getTime()) ? date : null;
  }

  protected writeDate(key: string, date: Date): void {
    this.preferences.setString(key, date.toISOString());
  }
}
