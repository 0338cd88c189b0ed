import { token } from '@/platform/token';

/** The app's small key-value store; a missing key, or one of another type, reads as null. */
export interface Preferences {
  getString(key: string): string | null;
  setString(key: string, value: string): void;
  getBool(key: string): boolean | null;
  setBool(key: string, value: boolean): void;
  getInt(key: string): number | null;
  setInt(key: string, value: number): void;
  remove(key: string): void;
  keys(): string[];
}

export const Preferences = token<Preferences>('Preferences');
