/*
 * Times each HTTP request and, when its options ask, a custom trace beside it. The request hook
 * starts the measurements and stores them under the request's config object; the response and
 * error hooks look them up by that same object, fill in what the reply tells and stop them. Both
 * hooks end in one finishing step, which takes an entry out of its map before using it. The hooks
 * hand on the config, reply or error they were given.
 */
import axios, { type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type {
  HttpMetric,
  HttpMetricMethod,
  PerformancePort,
  PerformanceTrace,
} from '@/platform/ports/performance-port';
import { customTraceFlag } from './request-options';

/**
 * A method outside this set, such as HEAD, gets neither a metric nor a trace.
 */
const metricMethods: ReadonlySet<string> = new Set<HttpMetricMethod>([
  'POST',
  'GET',
  'DELETE',
  'PUT',
  'PATCH',
  'OPTIONS',
]);

/**
 * Measures every request as an HTTP metric, and as a custom trace when its options ask for one.
 * Measuring never changes or fails a request: every error inside it is swallowed.
 */
export class PerformanceInterceptor {
  // Keyed by the request's config, which axios hands back with its reply or failure.
  readonly #metrics = new WeakMap<object, HttpMetric>();
  readonly #traces = new WeakMap<object, PerformanceTrace>();

  constructor(private readonly performance: PerformancePort) {}

  onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    // Awaited, so the request goes out only after the measurements have started or failed to
    // start.
    await ignoringErrors(async () => {
      const method = (config.method ?? 'get').toUpperCase();
      if (!metricMethods.has(method)) return;
      const url = requestUrl(config);
      // The name leaves out the port and query, so calls that differ only there share one:
      // host:8443/items?page=2 counts as host/items.
      const metric = this.performance.newHttpMetric(
        `${url.protocol}//${url.hostname}${url.pathname}`,
        method as HttpMetricMethod,
      );
      // Stored before the start is awaited, so the finishing step still finds the metric if
      // starting it fails.
      this.#metrics.set(config, metric);
      const size = requestSize(config);
      await metric.start();
      if (size !== null) metric.setRequestPayloadSize(size);
      if (config.extra?.[customTraceFlag] === true) {
        const trace = this.performance.newTrace(url.pathname);
        this.#traces.set(config, trace);
        await trace.start();
      }
    });
    return config;
  };

  onResponse = async (response: AxiosResponse): Promise<AxiosResponse> => {
    await this.#finish(response.config, response);
    return response;
  };

  onError = async (error: unknown): Promise<never> => {
    const failure = error as Partial<AxiosError>;
    // An error without a config cannot be matched to a measurement; a request that got no reply
    // has a config but no response, so its metric stops without a status code.
    if (failure?.config) await this.#finish(failure.config, failure.response);
    throw error;
  };

  async #finish(config: object, response: AxiosResponse | undefined): Promise<void> {
    await ignoringErrors(async () => {
      const metric = this.#metrics.get(config);
      if (metric) {
        // Removed before stopping, so finishing the same config again finds nothing and stops
        // nothing twice.
        this.#metrics.delete(config);
        if (response) recordResponse(metric, response);
        await metric.stop();
      }
      const trace = this.#traces.get(config);
      if (trace) {
        this.#traces.delete(config);
        if (response) trace.setMetric('statusCode', response.status);
        await trace.stop();
      }
    });
  }
}

function recordResponse(metric: HttpMetric, response: AxiosResponse): void {
  metric.setHttpResponseCode(response.status);
  const contentType: unknown = response.headers['content-type'];
  if (typeof contentType === 'string') metric.setResponseContentType(contentType);
  const size = responseSize(response);
  if (size !== null) metric.setResponsePayloadSize(size);
}

function requestUrl(config: InternalAxiosRequestConfig): URL {
  // Query parameters held in the config's params are not passed on. A relative result is resolved
  // against the page's location; where there is none, the URL constructor throws and the request
  // goes unmeasured.
  const uri = axios.getUri({ baseURL: config.baseURL, url: config.url });
  return new URL(uri, globalThis.location?.href);
}

/**
 * Null means the size is unknown, for example when the body has a circular reference that JSON
 * cannot write; the metric then runs without a payload size.
 */
function requestSize(config: InternalAxiosRequestConfig): number | null {
  try {
    return textLength(config.headers) + textLength(config.data);
  } catch {
    return null;
  }
}

function responseSize(response: AxiosResponse): number | null {
  // A missing header becomes -1 and, like a declared 0, leads to the estimate below; "512" is used
  // as 512, and text that is no number gives null.
  const declared = Number.parseInt(String(response.headers['content-length'] ?? '-1'), 10);
  if (Number.isNaN(declared)) return null;
  if (declared >= 1) return declared;
  return textLength(response.headers) + textLength(response.data);
}

/**
 * Counts characters, not encoded bytes, so sizes made from it are estimates; a value JSON has no
 * text for, such as a function, counts as 0.
 */
function textLength(value: unknown): number {
  if (value === undefined || value === null) return 0;
  return typeof value === 'string' ? value.length : (JSON.stringify(value)?.length ?? 0);
}

async function ignoringErrors(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch {
    // Measuring must never get in the way of the request.
  }
}
