/*
 * Checks the exact text the interceptor logs and that its handlers pass errors on. The helper
 * logged captures the info calls of a fake logger; each test invokes the handlers directly,
 * without a client, and then reads the captured lines.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import type { LogMessage } from '@/platform/logger/app-logger';
import { LoggingInterceptor } from './logging-interceptor';

function logged() {
  const info = vi.fn<(message: LogMessage) => void>();
  const interceptor = new LoggingInterceptor({
    debug: vi.fn(),
    info,
    warn: vi.fn(),
    error: vi.fn(),
  });
  return {
    interceptor,
    // The interceptor passes a function so the text is built on demand; calling it here yields the
    // line a real sink would write.
    lines: () => info.mock.calls.map(([line]) => (typeof line === 'function' ? line() : line)),
  };
}

describe('LoggingInterceptor', () => {
  it('logs a request with its credentials and PIN positions masked', () => {
    const { interceptor, lines } = logged();
    interceptor.onRequest({
      method: 'post',
      baseURL: '/velmo-public',
      url: '/identity/kivo/sign-in',
      headers: new AxiosHeaders({ Authorization: 'Basic c2VjcmV0', access_token: 'token-abc' }),
      data: {
        identifier: '987654321',
        positions: [0, 1, 2, 3, 4, 9],
        token: 'rsa',
        isAutoLogin: true,
      },
    });

    const [line] = lines();
    expect(line).toMatch(/^REQUEST: POST\/velmo-public\/identity\/kivo\/sign-in \nHEADERS: \n/);
    expect(line).toContain('"isAutoLogin": true');
    // In the indented JSON the last position would stand before a line break, so '9\n' would
    // appear if the positions were printed.
    for (const secret of ['c2VjcmV0', 'token-abc', '987654321', '"rsa"', '9\n']) {
      expect(line).not.toContain(secret);
    }
  });

  it('leaves out empty parts but keeps their separators', () => {
    const { interceptor, lines } = logged();
    interceptor.onRequest({ method: 'get', url: '/x', headers: new AxiosHeaders() });
    // Empty headers serialise to '{}' and the absent parts to '', so just the three line ends
    // remain.
    expect(lines()).toEqual(['REQUEST: GET/x \n \n \n']);
  });

  it('logs replies masked and failures by their message', async () => {
    const { interceptor, lines } = logged();
    const reply = (data: unknown, status = 200) => ({ data, status }) as AxiosResponse;
    interceptor.onResponse(reply({ access_token: 'token-abc', userId: 'u1' }));
    interceptor.onResponse(reply({ authJWT: 'jwt', storeToken: 'store', transactionId: 't1' }));
    const failure = new AxiosError(
      'x',
      'ERR_BAD_RESPONSE',
      undefined,
      null,
      reply({ message: 'Caído' }, 500),
    );
    // The very same error must come back, since later handlers read its code and response.
    await expect(interceptor.onError(failure)).rejects.toBe(failure);
    await expect(interceptor.onError(new Error('offline'))).rejects.toThrow('offline');

    expect(lines()).toEqual([
      'RESPONSE: {\n  "access_token": "***",\n  "userId": "u1"\n}',
      'RESPONSE: {\n  "authJWT": "***",\n  "storeToken": "***",\n  "transactionId": "t1"\n}',
      'ERROR: Caído',
      'ERROR: Unknown Error',
    ]);
  });
});
