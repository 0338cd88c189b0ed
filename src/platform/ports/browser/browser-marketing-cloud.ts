import { appLogger } from '../../logger/app-logger';
import type { MarketingCloudChannel } from '../marketing-cloud-port';
import { SECRET_ARGUMENT, sdkCallRecord, type SdkCallRecord } from './sdk-call-record';

// Arguments that carry credentials, tokens or contact keys.
const SECRET_KEYS = new Set(['accessToken', 'token', 'contactKey']);

function recordable(args: Readonly<Record<string, unknown>> | undefined) {
  if (args === undefined) return [];
  const entries = Object.entries(args).map(([key, value]) => [
    key,
    SECRET_KEYS.has(key) ? SECRET_ARGUMENT : value,
  ]);
  return [Object.fromEntries(entries)];
}

/**
 * No marketing-cloud SDK sits behind the channel; it answers each method as the SDK would and
 * keeps the contact key for this visit. Calls are recorded with their secret arguments masked
 * and logged by method name only.
 */
export function browserMarketingCloud(
  record: SdkCallRecord = sdkCallRecord,
): MarketingCloudChannel {
  let contactKey: string | null = null;
  return {
    invokeMethod(method, args) {
      record.record(`marketingCloud.${method}`, recordable(args));
      appLogger.debug(() => `Marketing cloud: ${method}`);
      switch (method) {
        case 'initialize':
        case 'trackEvent':
          return Promise.resolve(true);
        case 'setContactKey':
          contactKey = typeof args?.contactKey === 'string' ? args.contactKey : null;
          return Promise.resolve(true);
        case 'getContactKey':
          return Promise.resolve(contactKey);
        default:
          return Promise.resolve(null);
      }
    },
  };
}
