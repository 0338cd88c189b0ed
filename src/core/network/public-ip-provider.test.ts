/*
 * Checks the public address lookup against a stubbed fetch and fake platform ports, then the
 * address check it relies on. Each lookup test builds its own provider, steers it through the
 * fetch reply and the fake connection, and judges caching by how often fetch was called. The stub
 * is global, so it is removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakePorts } from '@/platform/ports/testing/fake-ports';
import { ConnectivityWrapper } from './connectivity-wrapper';
import { isIpAddress } from './ip-address';
import { IpLookupFailure, IpNoConnectionFailure, PublicIpProvider } from './public-ip-provider';

const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() };

/**
 * Returns the fake ports and the fetch spy with the provider, so a test can change the connection
 * or the reply midway.
 */
function provider(reply: () => Promise<Response>) {
  const fetchSpy = vi.fn(reply);
  vi.stubGlobal('fetch', fetchSpy);
  const ports = createFakePorts();
  const ip = new PublicIpProvider(
    logger,
    new ConnectivityWrapper(ports.connectivity),
    '/public-ip',
  );
  return { ip, ports, fetchSpy };
}

/**
 * Builds a new Response on every call, because a response body can be read only once.
 */
const text =
  (body: string, status = 200) =>
  async () =>
    new Response(body, { status });

afterEach(() => vi.unstubAllGlobals());

describe('PublicIpProvider', () => {
  it.each([
    ['181.176.64.12\r\n', '181.176.64.12'],
    [' 2800:200:e840:1::7 \n', '2800:200:e840:1::7'],
  ])('takes the trimmed address from %j', async (body, address) => {
    expect(await provider(text(body)).ip.getPublicIp()).toBe(address);
  });

  // Trimming leaves the inner line break of the two-line body, so the address check refuses it
  // before it could reach a request header. The 503 case carries a good address to show that the
  // status alone is enough to fail.
  it.each([
    ['text that is no address', text('<html>ok</html>')],
    ['two addresses', text('181.176.64.12\r\nX-Evil: 1')],
    ['an empty body', text('')],
    ['a failing status', text('181.176.64.12', 503)],
  ])('fails on %s', async (_name, reply) => {
    await expect(provider(reply).ip.getPublicIp()).rejects.toBeInstanceOf(IpLookupFailure);
  });

  it('reports a lookup that cannot connect as no connection', async () => {
    // Fetch rejects with a TypeError when it cannot connect; the provider reports other rejections
    // as a lookup failure instead.
    const { ip } = provider(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(ip.getPublicIp()).rejects.toBeInstanceOf(IpNoConnectionFailure);
  });

  it('caches the address until the connection changes, and fails at once while offline', async () => {
    const { ip, ports, fetchSpy } = provider(text('181.176.64.12'));
    await ip.getPublicIp();
    await ip.getPublicIp();
    expect(fetchSpy).toHaveBeenCalledTimes(1);

    // The change empties the cache and the offline check comes before any lookup, so the count
    // stays at 1.
    ports.setConnection('none');
    await expect(ip.getPublicIp()).rejects.toBeInstanceOf(IpNoConnectionFailure);
    expect(fetchSpy).toHaveBeenCalledTimes(1);

    // Being online again does not bring the old address back: the next call looks it up anew.
    ports.setConnection('wifi');
    await ip.getPublicIp();
    expect(fetchSpy).toHaveBeenCalledTimes(2);
  });

  it('makes one lookup for requests sent together, and tries a failed one again', async () => {
    const { ip, fetchSpy } = provider(text('', 503));
    // The second call comes before the first lookup settles, so both wait on the same promise and
    // fail together.
    const together = [ip.getPublicIp(), ip.getPublicIp()];
    await expect(Promise.all(together)).rejects.toBeInstanceOf(IpLookupFailure);
    expect(fetchSpy).toHaveBeenCalledTimes(1);

    fetchSpy.mockImplementation(text('181.176.64.12'));
    expect(await Promise.all([ip.getPublicIp(), ip.getPublicIp()])).toEqual([
      '181.176.64.12',
      '181.176.64.12',
    ]);
    // One failed lookup plus one shared retry makes two, although four calls were made.
    expect(fetchSpy).toHaveBeenCalledTimes(2);
  });

  // The reply is held back until after the connection changes. The caller already waiting still
  // gets the old address, but the next call must look up again.
  it('does not keep an address looked up before the connection changed', async () => {
    let answer!: (response: Response) => void;
    const { ip, ports, fetchSpy } = provider(() => new Promise((resolve) => (answer = resolve)));
    const before = ip.getPublicIp();
    ports.setConnection('mobile');
    answer(new Response('181.176.64.12'));
    expect(await before).toBe('181.176.64.12');

    fetchSpy.mockImplementation(text('2800:200:e840:1::7'));
    expect(await ip.getPublicIp()).toBe('2800:200:e840:1::7');
  });
});

describe('isIpAddress', () => {
  it.each(['0.0.0.0', '255.255.255.255', '::1', '::ffff:192.0.2.1', 'fe80::1:2:3:4'])(
    'accepts %s',
    (address) => expect(isIpAddress(address)).toBe(true),
  );

  // The whole text must be an address: a leading zero, a trailing blank, a zone suffix or brackets
  // are each enough to refuse it.
  it.each([
    '256.1.1.1',
    '1.1',
    '01.2.3.4',
    '1.2.3.4 ',
    'fe80::1%eth0',
    '[::1]',
    '::1]/x',
    'localhost',
    ':::',
    '',
  ])('refuses %j', (text) => expect(isIpAddress(text)).toBe(false));
});
