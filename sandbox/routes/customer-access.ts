import type { Context } from 'hono';

export const privatePrefix = '/velmo-private-kivo';
export const publicPrefix = '/velmo-public';

/** The gateway refuses a private call that carries no access token. */
export function refuseWithoutAccessToken(c: Context): Response | null {
  const token = c.req.header('access_token');
  if (token !== undefined && token.trim() !== '') return null;
  return c.json({ message: 'Unauthorized' }, 401);
}
