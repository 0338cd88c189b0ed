import axios, { type AxiosInstance } from 'axios';
import type { PerformancePort } from '@/platform/ports/performance-port';
import type { HeaderInterceptor } from './header-interceptor';
import type { PendingRequests } from './pending-requests';
import { PerformanceInterceptor } from './performance-interceptor';

/** The one 30 s bound of every request. */
export const requestTimeoutMs = 30_000;

/** The HTTP library's client, with the app's time-out, interceptors and cancelling. */
export function createAxiosClient(
  headerInterceptor: HeaderInterceptor,
  performance: PerformancePort,
  pending: PendingRequests,
): AxiosInstance {
  const client = axios.create({
    // The fetch adapter has no separate connect and receive bounds: one covers the exchange.
    timeout: requestTimeoutMs,
    adapter: 'fetch',
    transitional: { clarifyTimeoutError: true },
    // A path never sends the session's headers to another host.
    allowAbsoluteUrls: false,
  });
  const performanceInterceptor = new PerformanceInterceptor(performance);
  // Axios runs request interceptors last-added first: the headers are set, then measuring starts.
  client.interceptors.request.use(performanceInterceptor.onRequest);
  client.interceptors.request.use(headerInterceptor.onRequest);
  // Added last, so it runs first: a request is cancellable from the moment it is made.
  client.interceptors.request.use((config) => {
    config.signal ??= pending.signal;
    return config;
  });
  client.interceptors.response.use(
    performanceInterceptor.onResponse,
    performanceInterceptor.onError,
  );
  return client;
}
