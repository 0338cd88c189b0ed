import type { DomainException } from './domain-exception';

/**
 * A 401 or 403 in a session: the session-expired page is its one answer, so no view shows it
 * as the call's own failure.
 */
export function isSessionExpiry(e: DomainException | null | undefined): boolean {
  return e?.exceptionType.variant === 'unauthorizedError';
}
