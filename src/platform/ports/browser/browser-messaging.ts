import { appLogger } from '../../logger/app-logger';
import type { MessagingPort } from '../messaging-port';
import type { PhonePlatform } from '../platform-identity';

/** Kept outside every key a sign-out wipes: the token belongs to the install, not the session. */
export const INSTALL_PUSH_TOKEN_KEY = 'installPushToken';

function randomToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(32));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function readOrCreate(storage: Storage | null, key: string, create: () => string): string {
  try {
    const stored = storage?.getItem(key);
    if (stored) return stored;
    const created = create();
    storage?.setItem(key, created);
    return created;
  } catch {
    // Storage refused: the token lasts for this visit only.
    return create();
  }
}

/**
 * A browser gives no push subscription here, so the port hands out one stable random token per
 * install; login and sign-up send it like a device's push token. iOS reports it as its APNS
 * token too.
 */
export function browserMessaging(platform: PhonePlatform, storage: Storage | null): MessagingPort {
  let token: string | null = null;
  const installToken = () => (token ??= readOrCreate(storage, INSTALL_PUSH_TOKEN_KEY, randomToken));
  return {
    getToken: () => Promise.resolve(installToken()),
    getApnsToken: () => Promise.resolve(platform === 'ios' ? installToken() : null),
    // No message reaches a page in the background; nothing to hand the handler yet.
    onBackgroundMessage: () => appLogger.debug('Background message handler registered'),
  };
}
