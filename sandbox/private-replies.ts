import type { MiddlewareHandler } from 'hono';
import { isUnder } from './paths';

const privatePrefix = '/velmo-private-kivo';

/**
 * A signed-in customer's replies (cart, cards, orders, profile) are never kept by the browser
 * or a cache between, so nothing of one session is handed to the next on a shared device.
 */
export function privateRepliesNotStored(): MiddlewareHandler {
  return async (c, next) => {
    await next();
    if (isUnder(c.req.path, privatePrefix)) c.res.headers.set('Cache-Control', 'no-store');
  };
}
