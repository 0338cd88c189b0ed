import { createHash } from 'node:crypto';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/*
 * How the built app's files go out: text compressed by the client's Accept-Encoding, hashed
 * assets cached for a year, everything else (index.html, the environment file, the key, the
 * push worker) revalidated on every use through its ETag. docs/static-hosting.md gives the
 * same rules for a static host.
 */

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

type Encoding = 'br' | 'gzip';

export const encoders: Record<Encoding, (bytes: Buffer) => Promise<Buffer>> = {
  // Quality 9 is within a few per cent of the best and far quicker on the first request.
  br: (bytes) =>
    promisify(brotliCompress)(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } }),
  gzip: (bytes) => promisify(gzip)(bytes, { level: 9 }),
};

const textFile = /\.(?:html|js|mjs|css|json|svg|map|txt|env|pem|webmanifest)$/i;
// Vite's output: assets/<name>-<hash>.<ext>, the hash 8 URL-safe characters.
const hashedAsset = /^\/assets\/[^/]+-[\w-]{8}\.\w+$/;

export function cacheControlFor(path: string): string {
  return hashedAsset.test(path) ? IMMUTABLE : REVALIDATE;
}

/** The response for one served file; `filePath` is the file's own path (index.html for a route). */
export type FileDelivery = (
  request: Request,
  file: Response,
  filePath: string,
) => Promise<Response>;

export function fileDelivery(): FileDelivery {
  // Keyed by the content's hash: each file is compressed once per run.
  const encoded = new Map<string, Promise<Buffer>>();
  const encodedOnce = (hash: string, encoding: Encoding, bytes: Buffer) => {
    const key = `${hash}.${encoding}`;
    let body = encoded.get(key);
    if (!body) {
      body = encoders[encoding](bytes);
      encoded.set(key, body);
    }
    return body;
  };

  return async (request, file, filePath) => {
    const headers = new Headers(file.headers);
    headers.set('Cache-Control', cacheControlFor(filePath));
    if (file.status !== 200 || !file.body)
      return new Response(file.body, { status: file.status, headers });

    const bytes = Buffer.from(await file.arrayBuffer());
    const hash = createHash('sha1').update(bytes).digest('base64url');
    const text = textFile.test(filePath);
    const encoding = text ? acceptedEncoding(request.headers.get('Accept-Encoding')) : undefined;
    if (text) headers.append('Vary', 'Accept-Encoding');

    const etag = `"${hash}${encoding ? `-${encoding}` : ''}"`;
    headers.set('ETag', etag);
    if (matchesEtag(request.headers.get('If-None-Match'), etag)) {
      headers.delete('Content-Length');
      return new Response(null, { status: 304, headers });
    }
    const body = encoding ? await encodedOnce(hash, encoding, bytes) : bytes;
    if (encoding) headers.set('Content-Encoding', encoding);
    headers.set('Content-Length', String(body.length));
    return new Response(new Uint8Array(body), { status: 200, headers });
  };
}

/** Brotli before gzip; an encoding the client weighs at q=0 is refused. */
export function acceptedEncoding(header: string | null): Encoding | undefined {
  const weights = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  return (['br', 'gzip'] as const).find((name) => weightOf(name) > 0);
}

function matchesEtag(header: string | null, etag: string): boolean {
  if (header === null) return false;
  return header
    .split(',')
    .map((tag) => tag.trim().replace(/^W\//, ''))
    .some((tag) => tag === etag || tag === '*');
}
