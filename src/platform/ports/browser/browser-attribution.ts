import { appLogger } from '../../logger/app-logger';
import type { AttributionPort } from '../attribution-port';

// The status code of a prompt that was never answered.
const NOT_DETERMINED = 0;

/** No attribution SDK is loaded; calls are only logged. */
export function browserAttribution(): AttributionPort {
  return {
    start: (config) => appLogger.debug(`Attribution started (${config.environment})`),
    requestTrackingAuthorization() {
      appLogger.debug('Attribution: tracking authorisation requested');
      return Promise.resolve(NOT_DETERMINED);
    },
    checkForNewAttStatus: () => appLogger.debug('Attribution: tracking status checked'),
    onResume: () => appLogger.debug('Attribution: resume'),
    onPause: () => appLogger.debug('Attribution: pause'),
  };
}
