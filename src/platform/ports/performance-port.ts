/** Performance monitoring: HTTP metrics and custom traces. */
export type HttpMetricMethod = 'POST' | 'GET' | 'DELETE' | 'PUT' | 'PATCH' | 'OPTIONS';

/**
 * `start` and `stop` return promises that can be awaited; the setters return nothing, so a caller
 * gets no sign of when a value was taken.
 */
export interface HttpMetric {
  start(): Promise<void>;
  stop(): Promise<void>;
  setRequestPayloadSize(bytes: number): void;
  setResponsePayloadSize(bytes: number): void;
  setHttpResponseCode(code: number): void;
  setResponseContentType(contentType: string): void;
}

export interface PerformanceTrace {
  start(): Promise<void>;
  stop(): Promise<void>;
  setMetric(name: string, value: number): void;
}

/**
 * Address, method and trace name are fixed at creation; no setter changes them.
 */
export interface PerformancePort {
  newHttpMetric(url: string, method: HttpMetricMethod): HttpMetric;
  newTrace(name: string): PerformanceTrace;
}
