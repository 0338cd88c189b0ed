import { PreferenceKeys } from '@/core/storage/preference-keys';
import type { Preferences } from '@/core/storage/preferences';

const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * A browser has no hardware device id: the install gets a random UUID, created once and kept
 * under a key that no sign-out wipes. A stored value that is not a UUID is replaced, since it
 * goes into a request header.
 */
export function installDeviceId(preferences: Preferences): string {
  const stored = preferences.getString(PreferenceKeys.installDeviceId);
  if (stored !== null && uuidPattern.test(stored)) return stored;
  const created = randomUuid();
  preferences.setString(PreferenceKeys.installDeviceId, created);
  return created;
}

// randomUUID exists only in secure contexts; a phone on the local network may open plain http.
function randomUuid(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
