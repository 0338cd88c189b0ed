/*
 * Each port holds one metric and one trace and hands the same two objects to every caller, which
 * works because their methods keep no state and `start` and `stop` resolve at once.
 */
import type { HttpMetric, PerformancePort, PerformanceTrace } from '../performance-port';

const idle = () => Promise.resolve();

/** Traces and HTTP metrics go nowhere: no monitoring service is reachable. */
export function browserPerformance(): PerformancePort {
  const metric: HttpMetric = {
    start: idle,
    stop: idle,
    setRequestPayloadSize: () => {},
    setResponsePayloadSize: () => {},
    setHttpResponseCode: () => {},
    setResponseContentType: () => {},
  };
  const trace: PerformanceTrace = { start: idle, stop: idle, setMetric: () => {} };
  return { newHttpMetric: () => metric, newTrace: () => trace };
}
