import type { Payload } from '@/core/network/payload';

const fallback = 'Ha ocurrido un error con el cupón';

/** The line under the coupon field for a refused coupon. */
export function couponErrorText(payload: Payload | null): string {
  const detail = payload?.detail?.text;
  const title = payload?.title;
  if (!title) return detail || fallback;
  if (payload.code === 'COUPON_04' && payload.exceptionMessage) {
    return `${title} ${payload.exceptionMessage}`;
  }
  return detail ? `${title}, ${detail}` : title;
}
