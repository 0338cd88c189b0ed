/*
 * Runs a whole sandbox in memory, over a throwaway build folder and two small route modules, and
 * checks what its chain of middleware does to a request. Requests go through the app without a
 * network port, so compressed bodies arrive as raw bytes and the tests decode them. The build
 * folder is shared by all tests, while the sandbox, with its log and faults, is new for each one.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { publicIpRoutes } from './routes/public-ip';
import { createSandbox, type Sandbox } from './server';

/**
 * Repetitive on purpose, so that it compresses well: 28 characters times 50 make 1,400 bytes.
 */
const hashedScript = 'export const text = "kivo";\n'.repeat(50);

/**
 * Writes a minimal build to a new temporary folder: a page, a script with a plain name, a script
 * and a font with a hash in their names, and an environment file. The caller must delete the
 * folder.
 */
function makeDist(): string {
  const dir = mkdtempSync(join(tmpdir(), 'kivo-dist-'));
  writeFileSync(join(dir, 'index.html'), '<div id="root"></div>');
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'assets', 'app.js'), 'console.log(1)');
  writeFileSync(join(dir, 'assets', 'index-B1x_9zQa.js'), hashedScript);
  writeFileSync(join(dir, 'assets', 'inter-Ab12Cd34.woff2'), 'wOF2');
  mkdirSync(join(dir, 'assets', 'environments'));
  writeFileSync(join(dir, 'assets', 'environments', 'prod.env'), 'BASE_URL=x');
  return dir;
}

let distDir: string;
let sandbox: Sandbox;
/**
 * Counts the runs of the reset listener that the test's own route module registers.
 */
let resets = 0;

beforeAll(() => {
  distDir = makeDist();
});

afterAll(() => rmSync(distDir, { recursive: true }));

// A new sandbox per test keeps logged requests and unused faults from leaking into the next one.
// The counter goes back to 0 before the sandbox is created, so a reset during creation would be
// counted too.
beforeEach(() => {
  resets = 0;
  sandbox = createSandbox({
    distDir,
    routes: [
      (app, state) => {
        state.onReset(() => resets++);
        // Parses the body again after the request log has read it, which shows that logging does
        // not use it up.
        app.post('/velmo-public/echo', async (c) => c.json(await c.req.json()));
      },
      publicIpRoutes,
    ],
  });
});

async function request(path: string, init?: RequestInit): Promise<Response> {
  return sandbox.app.request(path, init);
}

/**
 * Adds the fault through the control route rather than the control object, so its validation runs
 * too; a refused fault shows as a 400 reply, not as an exception.
 */
async function addFault(fault: object): Promise<Response> {
  return request('/__sandbox/faults', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

describe('request log', () => {
  it('records backend requests with query, headers and body, and the handler still reads the body', async () => {
    const response = await request('/velmo-public/echo?page=1&tag=a&tag=b', {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-application': 'kivo-app' },
      body: JSON.stringify({ phone: '987654321' }),
    });
    expect(await response.json()).toEqual({ phone: '987654321' });

    const log = await (await request('/__sandbox/requests')).json();
    // Each query value is a list, so the repeated tag keeps both a and b, and page is a list of
    // one.
    expect(log).toEqual([
      {
        method: 'POST',
        path: '/velmo-public/echo',
        query: { page: ['1'], tag: ['a', 'b'] },
        headers: expect.objectContaining({ 'x-application': 'kivo-app' }),
        body: { phone: '987654321' },
      },
    ]);
  });

  it('leaves app pages and control calls out, and clears on DELETE', async () => {
    await request('/');
    await request('/assets/app.js');
    // No module here registers this path. It is logged all the same, because recording happens
    // before routing.
    await request('/velmo-private-kivo/orders');
    expect(sandbox.control.requests().map((r) => r.path)).toEqual(['/velmo-private-kivo/orders']);

    await request('/__sandbox/requests', { method: 'DELETE' });
    expect(sandbox.control.requests()).toEqual([]);
  });

  it('keeps a body that is not valid JSON as text', async () => {
    await request('/velmo-public/anything', {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: '{broken',
    });
    expect(sandbox.control.requests()[0]?.body).toBe('{broken');
  });
});

describe('faults', () => {
  it('answers with the given status for the given number of times, then recovers', async () => {
    // The lower-case method must still match a POST request.
    await addFault({ method: 'post', path: '/velmo-public/echo', status: 503, times: 1 });
    const echo = () => request('/velmo-public/echo', { method: 'POST', body: '{"a":1}' });

    // The first call uses up the only time the fault has, so the second reaches the route. Both
    // are logged, since a request is recorded before its fault is looked up.
    expect((await echo()).status).toBe(503);
    expect((await echo()).status).toBe(200);
    expect(sandbox.control.requests()).toHaveLength(2);
  });

  it('answers a malformed body that JSON parsing rejects', async () => {
    await addFault({ method: 'GET', path: '/public-ip', malformed: true });
    const response = await request('/public-ip');
    expect(response.status).toBe(200);
    await expect(response.json()).rejects.toThrow();
  });

  it('delays and then answers normally when only a delay is given', async () => {
    await addFault({ method: 'GET', path: '/public-ip', delayMs: 60 });
    const started = performance.now();
    const response = await request('/public-ip');
    // The limit is 10 ms below the delay asked for, which leaves room for a timer that fires
    // slightly early.
    expect(performance.now() - started).toBeGreaterThanOrEqual(50);
    expect(await response.text()).toBe('181.176.64.12');
  });

  // In order: a fault that asks for no effect, a path without its leading slash, a status below
  // 100, and malformed set to false, which asks for no effect either.
  it.each([
    [{ method: 'GET', path: '/public-ip' }],
    [{ method: 'GET', path: 'public-ip', status: 500 }],
    [{ method: 'GET', path: '/public-ip', status: 99 }],
    [{ method: 'GET', path: '/public-ip', malformed: false }],
  ])('rejects the fault %j', async (fault) => {
    expect((await addFault(fault)).status).toBe(400);
  });

  it('is cleared by DELETE and by reset, and reset re-seeds the route modules', async () => {
    await addFault({ method: 'GET', path: '/public-ip', status: 500 });
    await request('/__sandbox/faults', { method: 'DELETE' });
    expect((await request('/public-ip')).status).toBe(200);

    // This fault has no number of times and is never used before the reset, so the 200 below can
    // only come from the reset clearing it.
    await addFault({ method: 'GET', path: '/public-ip', status: 500 });
    await request('/__sandbox/reset', { method: 'POST' });
    expect((await request('/public-ip')).status).toBe(200);
    // Only the request sent after the reset is left; the earlier one was wiped with the log, and
    // control calls are not recorded.
    expect(sandbox.control.requests()).toHaveLength(1);
    expect(resets).toBe(1);
  });
});

describe('private replies', () => {
  it('are marked not to be stored, failures too; public ones are left to the route', async () => {
    // The fault answers before any route is reached, so the header on this failure must come from
    // the middleware around it.
    await addFault({ method: 'GET', path: '/velmo-private-kivo/cards', status: 500 });
    const privateFailure = await request('/velmo-private-kivo/cards');
    expect(privateFailure.headers.get('Cache-Control')).toBe('no-store');
    const publicReply = await request('/velmo-public/echo', { method: 'POST', body: '{}' });
    expect(publicReply.headers.get('Cache-Control')).toBeNull();
  });
});

describe('static site', () => {
  // A path whose last segment has no dot, such as /home/cart, gets the app's page, while a missing
  // file gets 404 so that a script request is never answered with HTML. Backend and control paths
  // do not fall back to the page either. An undefined body means that only the status is checked.
  it.each([
    ['/', 200, '<div id="root"></div>'],
    ['/home/cart', 200, '<div id="root"></div>'],
    ['/assets/app.js', 200, 'console.log(1)'],
    ['/assets/missing.js', 404, undefined],
    ['/velmo-public/unknown', 404, undefined],
    ['/__sandbox/unknown', 404, undefined],
    ['/assets/..%2f..%2fpackage.json', 404, undefined],
  ])('GET %s answers %i', async (path, status, body) => {
    const response = await request(path);
    expect(response.status).toBe(status);
    if (body !== undefined) expect(await response.text()).toBe(body);
  });

  // Only the file with a hash in its name may be kept for a year (31,536,000 seconds) without
  // asking again. The others keep the same address when their content changes, so the browser must
  // revalidate them.
  it.each([
    ['/', 'no-cache'],
    ['/home/cart', 'no-cache'],
    ['/assets/environments/prod.env', 'no-cache'],
    ['/assets/app.js', 'no-cache'],
    ['/assets/index-B1x_9zQa.js', 'public, max-age=31536000, immutable'],
  ])('sends %s with Cache-Control %s', async (path, cacheControl) => {
    expect((await request(path)).headers.get('cache-control')).toBe(cacheControl);
  });

  // Brotli is chosen when both encodings are accepted, q=0 rules an encoding out, and * accepts
  // either.
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip;q=1, br;q=0', 'gzip', gunzipSync],
    ['*', 'br', brotliDecompressSync],
  ])('compresses text for Accept-Encoding %s as %s', async (accept, encoding, decode) => {
    const response = await request('/assets/index-B1x_9zQa.js', {
      headers: { 'accept-encoding': accept },
    });
    expect(response.headers.get('content-encoding')).toBe(encoding);
    expect(response.headers.get('vary')).toBe('Accept-Encoding');
    const body = Buffer.from(await response.arrayBuffer());
    // The length must be that of the compressed bytes; the original length would leave a client
    // waiting for more.
    expect(Number(response.headers.get('content-length'))).toBe(body.length);
    expect(decode(body).toString()).toBe(hashedScript);
  });

  it('sends text as it is to a client that accepts no compression, and never compresses fonts', async () => {
    const plain = await request('/assets/index-B1x_9zQa.js', {
      headers: { 'accept-encoding': 'identity' },
    });
    expect(plain.headers.get('content-encoding')).toBeNull();
    expect(await plain.text()).toBe(hashedScript);
    const font = await request('/assets/inter-Ab12Cd34.woff2', {
      headers: { 'accept-encoding': 'br' },
    });
    expect(font.headers.get('content-encoding')).toBeNull();
    // A font is sent the same way whatever the client accepts, so caches need no separate copy per
    // Accept-Encoding.
    expect(font.headers.get('vary')).toBeNull();
  });

  it('answers a request with a matching ETag with 304, per encoding', async () => {
    const headers = { 'accept-encoding': 'gzip' };
    const first = await request('/', { headers });
    const etag = first.headers.get('etag')!;
    // The tag ends with the encoding, because the gzip bytes differ from the plain ones and need a
    // tag of their own.
    expect(etag).toMatch(/^"[\w-]+-gzip"$/);
    const again = await request('/', { headers: { ...headers, 'if-none-match': etag } });
    expect(again.status).toBe(304);
    expect(again.headers.get('cache-control')).toBe('no-cache');
    expect(await again.text()).toBe('');
    // Sends the gzip tag without accepting gzip. The plain page has another tag, so the reply is a
    // full 200 and not a 304.
    const otherEncoding = await request('/', { headers: { 'if-none-match': etag } });
    expect(otherEncoding.status).toBe(200);
  });
});

describe('backend replies', () => {
  // About 5 KB as JSON, well worth compressing, against the 8 bytes of { id: 1 } used below.
  const large = { items: Array.from({ length: 200 }, (_, i) => ({ id: i, name: 'Leche' })) };
  const echo = (body: object, accept: string) =>
    request('/velmo-public/echo', {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'accept-encoding': accept },
      body: JSON.stringify(body),
    });

  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, br;q=0', 'gzip', gunzipSync],
  ])('compresses JSON for Accept-Encoding %s as %s', async (accept, encoding, decode) => {
    const response = await echo(large, accept);
    expect(response.headers.get('content-encoding')).toBe(encoding);
    // Checked with toContain, so the header may name other request headers as well.
    expect(response.headers.get('vary')).toContain('Accept-Encoding');
    const body = Buffer.from(await response.arrayBuffer());
    expect(Number(response.headers.get('content-length'))).toBe(body.length);
    expect(JSON.parse(decode(body).toString())).toEqual(large);
  });

  // The first column only completes the test's title, so the callback ignores it.
  it.each([
    ['a client that accepts no compression', large, 'identity'],
    ['a reply too small to gain', { id: 1 }, 'br'],
  ])('sends JSON as it is to %s', async (_, body, accept) => {
    const response = await echo(body, accept);
    expect(response.headers.get('content-encoding')).toBeNull();
    expect(await response.json()).toEqual(body);
  });
});
