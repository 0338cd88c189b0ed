import { readIsoDateTime } from '@/platform/iso-date-time';
import type { Preferences } from './preferences';

/** A store of named values over one preferences instance. */
export abstract class PreferenceStore {
  constructor(protected readonly preferences: Preferences) {}

  /** Dates are kept as ISO-8601 text; text that is no date reads as null. */
  protected readDate(key: string): Date | null {
    const text = this.preferences.getString(key);
    return text === null ? null : readIsoDateTime(text);
  }

  protected writeDate(key: string, date: Date): void {
    this.preferences.setString(key, date.toISOString());
  }
}
