import { environmentValue } from './environment-values';

/**
 * The web address a setting names. A path (as the sandbox's settings give) is taken on the
 * app's own origin; a full address is kept as it is.
 */
export function settingAddress(key: string, fallback?: string): string {
  const value = environmentValue(key, fallback);
  try {
    return new URL(value, window.location.origin).href;
  } catch {
    return value;
  }
}
