import { appLogger } from '../../logger/app-logger';
import { checkHostReply, type HostBridgePort } from '../host-bridge-port';
import { MARKETING_CLOUD_CHANNEL, type MarketingCloudChannel } from '../marketing-cloud-port';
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
 * The channel as the host runs it. A plain browser has no host behind the channel: then the
 * stand-in answers each method as the SDK would. Calls are recorded with their secret
 * arguments masked and logged by method name only.
 */
export function browserMarketingCloud(
  host: HostBridgePort,
  record: SdkCallRecord = sdkCallRecord,
): MarketingCloudChannel {
  const standIn = marketingCloudStandIn();
  return {
    async invokeMethod(method, args) {
      record.record(`marketingCloud.${method}`, recordable(args));
      appLogger.debug(() => `Marketing cloud: ${method}`);
      const reply = await host.send(MARKETING_CLOUD_CHANNEL, [method, args ?? null]);
      return reply === null ? standIn(method, args) : checkHostReply(reply)[0];
    },
  };
}

/** Answers as the SDK would, keeping the contact key for this visit. */
function marketingCloudStandIn() {
  let contactKey: string | null = null;
  return (method: string, args: Readonly<Record<string, unknown>> | undefined): unknown => {
    switch (method) {
      case 'initialize':
      case 'trackEvent':
        return true;
      case 'setContactKey':
        contactKey = typeof args?.contactKey === 'string' ? args.contactKey : null;
        return true;
      case 'getContactKey':
        return contactKey;
      default:
        return null;
    }
  };
}
