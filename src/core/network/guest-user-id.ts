import { environmentValue } from '@/core/environment/environment-values';

const defaultGuestUserId = '5c21d8e3-7b9a-4f60-9d3e-a84c17f2b6d0';

/** The fixed user id that public catalogue calls send as "X-User-Id" for a guest (a setting). */
export function guestUserId(): string {
  return environmentValue('GUEST_USER_ID', defaultGuestUserId);
}
