import type { AxiosInstance } from 'axios';
import type { PerformancePort } from '@/platform/ports/performance-port';
import { token } from '@/platform/token';
import type * as AxiosClient from './axios-client';
import type { HeaderInterceptor } from './header-interceptor';
import { RequestNotSent } from './map-transport-error';
import { pendingRequests, type PendingRequests } from './pending-requests';

/** The calls the REST clients make. */
export type HttpRequests = Pick<AxiosInstance, 'get' | 'post' | 'put' | 'delete' | 'request'>;

export const HttpClient = token<HttpRequests>('HttpClient');

type AxiosClientModule = Pick<typeof AxiosClient, 'createAxiosClient'>;

/** The HTTP library's code; a start that calls the backend at once asks for it ahead. */
export const loadHttpLibrary = () => import('./axios-client');

/**
 * The one client every REST call of the app goes through. The HTTP library is loaded with the
 * first request, so that it stays out of the code the first frame waits for.
 */
export function createHttpClient(
  headerInterceptor: HeaderInterceptor,
  performance: PerformancePort,
  pending: PendingRequests = pendingRequests,
  loadClient: () => Promise<AxiosClientModule> = loadHttpLibrary,
): HttpRequests {
  let client: Promise<AxiosInstance> | undefined;
  const load = () => {
    // The public address is looked up while the library loads, not after: a round trip less.
    headerInterceptor.lookUpAhead();
    return loadClient();
  };
  const ready = () =>
    (client ??= load().then(
      ({ createAxiosClient }) => createAxiosClient(headerInterceptor, performance, pending),
      (error: unknown) => {
        // A load that failed (offline) fails this request as offline and is tried again by the next.
        client = undefined;
        throw RequestNotSent.offline(error);
      },
    ));
  const forward = <M extends keyof HttpRequests>(method: M) =>
    (async (...args: unknown[]) => {
      const axios = await ready();
      return (axios[method] as (...values: unknown[]) => unknown).apply(axios, args);
    }) as unknown as HttpRequests[M];
  return {
    get: forward('get'),
    post: forward('post'),
    put: forward('put'),
    delete: forward('delete'),
    request: forward('request'),
  };
}
