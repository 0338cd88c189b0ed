import { appLogger } from '../../logger/app-logger';
import type { MarketingCloudChannel } from '../marketing-cloud-port';

/**
 * No marketing-cloud SDK sits behind the channel; it answers each method as the SDK would and
 * keeps the contact key for this visit. Only method names are logged: the arguments carry
 * credentials, tokens and contact keys.
 */
export function browserMarketingCloud(): MarketingCloudChannel {
  let contactKey: string | null = null;
  return {
    invokeMethod(method, args) {
      appLogger.debug(`Marketing cloud: ${method}`);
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
