/*
 * Answers the attribution port without an SDK: the methods share one helper that records the call
 * with its arguments and logs its name. Only the tracking request gives back a value, a fixed
 * status.
 */
import { appLogger } from '../../logger/app-logger';
import type { AttributionPort } from '../attribution-port';
import { SECRET_ARGUMENT, sdkCallRecord, type SdkCallRecord } from './sdk-call-record';

// The status code of a prompt that was never answered.
const NOT_DETERMINED = 0;

/** No attribution SDK is loaded; calls are recorded and logged by name. */
export function browserAttribution(record: SdkCallRecord = sdkCallRecord): AttributionPort {
  const note = (method: string, args: readonly unknown[] = []) => {
    record.record(`attribution.${method}`, args);
    appLogger.debug(() => `Attribution: ${method}`);
  };
  return {
    start(config) {
      // Pulling these three out first keeps the credentials and the callback out of `settings`,
      // which is copied into the record as it is.
      const { appToken, appSecret, onDeferredDeeplink, ...settings } = config;
      // A null secret stays null and any other is masked, so the record tells whether one was set.
      // The callback is reduced to its type, such as 'function'.
      note('start', [
        {
          ...settings,
          appToken: appToken === '' ? '' : SECRET_ARGUMENT,
          appSecret: appSecret === null ? null : SECRET_ARGUMENT,
          onDeferredDeeplink: typeof onDeferredDeeplink,
        },
      ]);
    },
    requestTrackingAuthorization() {
      note('requestTrackingAuthorization');
      return Promise.resolve(NOT_DETERMINED);
    },
    checkForNewAttStatus: () => note('checkForNewAttStatus'),
    trackEvent: (event) => note('trackEvent', [event]),
    onResume: () => note('onResume'),
    onPause: () => note('onPause'),
  };
}
