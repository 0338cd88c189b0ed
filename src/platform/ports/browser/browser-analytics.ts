import { appLogger } from '../../logger/app-logger';
import type { AnalyticsPort } from '../analytics-port';
import { sdkCallRecord, type SdkCallRecord } from './sdk-call-record';

// Names the analytics SDK keeps for its own events.
const RESERVED_NAMES = new Set([
  'app_remove',
  'app_update',
  'error',
  'first_open',
  'session_start',
]);
const RESERVED_PREFIX = 'firebase_';

export class AnalyticsEventRefusedError extends Error {
  constructor(name: string) {
    super(`Analytics refused the reserved event name "${name}"`);
    this.name = 'AnalyticsEventRefusedError';
  }
}

/** No analytics SDK is loaded: events are recorded and refused as the SDK would refuse them. */
export function browserAnalytics(record: SdkCallRecord = sdkCallRecord): AnalyticsPort {
  return {
    logEvent(name, parameters) {
      record.record('analytics.logEvent', [name, { ...parameters }]);
      if (RESERVED_NAMES.has(name) || name.startsWith(RESERVED_PREFIX)) {
        return Promise.reject(new AnalyticsEventRefusedError(name));
      }
      appLogger.debug(() => `Analytics event ${name}`);
      return Promise.resolve();
    },
    setUserId(userId) {
      record.record('analytics.setUserId', [userId]);
      return Promise.resolve();
    },
  };
}
