import type { MiddlewareHandler } from 'hono';
import { acceptedEncoding, encoders } from './file-delivery';

// Below this a reply fits one packet as it is; packing it only costs time.
const MIN_BYTES = 1024;
const json = /^application\/(?:[\w.+-]+\+)?json\b/i;

/**
 * JSON replies go out compressed by the client's Accept-Encoding, as the built app's files do:
 * on a phone's network the bytes of a large reply cost more than the work of packing them.
 */
export function compressedReplies(): MiddlewareHandler {
  return async (c, next) => {
    await next();
    const reply = c.res;
    const type = reply.headers.get('Content-Type') ?? '';
    if (!reply.body || !json.test(type) || reply.headers.has('Content-Encoding')) return;
    const headers = new Headers(reply.headers);
    headers.append('Vary', 'Accept-Encoding');
    const encoding = acceptedEncoding(c.req.header('Accept-Encoding') ?? null);
    const bytes = Buffer.from(await reply.arrayBuffer());
    const packed = encoding !== undefined && bytes.length >= MIN_BYTES;
    const body = packed ? await encoders[encoding](bytes) : bytes;
    if (packed) headers.set('Content-Encoding', encoding);
    headers.set('Content-Length', String(body.length));
    // Cleared first: Hono would otherwise copy the old reply's headers over the new ones.
    c.res = undefined;
    c.res = new Response(new Uint8Array(body), { status: reply.status, headers });
  };
}
